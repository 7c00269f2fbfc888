/**
 * Puts an element's vertical scroll offset back. An offset of 0 sets nothing: a new element
 * stands there already, and writing `scrollTop` forces a synchronous style and layout, which
 * the first frame must not pay for.
 */
export function restoreScrollTop(element: HTMLElement, offset: number): void {
  if (offset !== 0) element.scrollTop = offset;
}
