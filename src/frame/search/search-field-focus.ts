/**
 * The input-focus handle of a search field: the field attaches its element, and the search
 * mode moves the focus to it or away from it. Focus asked for while no field is attached is
 * dropped, as there is nothing to type into.
 */
export class SearchFieldFocus {
  private element: HTMLElement | null = null;
  private released = false;

  /** The field's element ref; `null` when it goes. */
  readonly attach = (element: HTMLElement | null): void => {
    if (!this.released) this.element = element;
  };

  /** Moves the focus to the field, so the reader can type at once. */
  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus from the field when it has it (the on-screen keyboard closes). */
  unfocus(): void {
    if (this.element !== null && this.element === this.element.ownerDocument.activeElement) {
      this.element.blur();
    }
  }

  /** Lets go of the field; the handle does nothing afterwards. */
  release(): void {
    this.released = true;
    this.element = null;
  }
}
