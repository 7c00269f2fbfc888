import { useEffect, useRef } from 'react';
import type { FocusEvent, RefObject } from 'react';

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const controls =
  'button:not(:disabled), [href], input:not(:disabled), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Moves the focus to a page when a push or a pop shows it, so that a keyboard or screen-reader
 * user starts at the new screen rather than nowhere: after a push to its heading (its first
 * control where it has none) once its content is in, after a pop back to where it was when the
 * page was left. The first page at start takes none: a page load starts at the top as usual.
 * Returns the focus listener of the page's element, `ref`.
 */
export function useScreenFocus(
  ref: RefObject<HTMLElement | null>,
  shown: boolean,
  first: boolean,
): (event: FocusEvent) => void {
  const left = useRef<HTMLElement | null>(null);
  const wasShown = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const before = wasShown.current;
    wasShown.current = shown;
    const view = ref.current;
    if (!shown || !view || before === true || (before === undefined && first)) return undefined;
    const back = before === false ? left.current : null;
    if (back?.isConnected) {
      back.focus({ preventScroll: true });
      if (view.ownerDocument.activeElement === back) return undefined;
    }
    return focusStartOnceIn(view);
  }, [ref, shown, first]);
  // Where the focus is on the page, for when the reader comes back to it.
  return (event) => {
    if (event.target instanceof HTMLElement) left.current = event.target;
  };
}

// A screen that loads on demand draws its content later: wait for it.
function focusStartOnceIn(view: HTMLElement): () => void {
  if (focusStart(view)) return () => {};
  const observer = new MutationObserver(() => {
    if (focusStart(view)) observer.disconnect();
  });
  observer.observe(view, { childList: true, subtree: true });
  return () => observer.disconnect();
}

function focusStart(view: HTMLElement): boolean {
  const heading = view.querySelector<HTMLElement>(headings);
  const start = heading ?? view.querySelector<HTMLElement>(controls);
  if (!start) return false;
  // The reader got there first.
  if (view.contains(view.ownerDocument.activeElement)) return true;
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  start.focus({ preventScroll: true });
  return true;
}
