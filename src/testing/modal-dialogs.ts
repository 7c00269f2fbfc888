/**
 * jsdom has no modal dialogs: this gives its `<dialog>` the browser's `showModal` and `close`
 * (open, focus on the control marked `autofocus`, a `close` event).
 */
export function stubModalDialogs(): void {
  const dialog = HTMLDialogElement.prototype;
  dialog.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
    this.querySelector<HTMLElement>('[autofocus]')?.focus();
  };
  dialog.close = function close(this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

/** A close request (Escape) as the browser makes it: a `cancel` event, then a close unless refused. */
export function requestClose(dialog: HTMLDialogElement): void {
  if (dialog.dispatchEvent(new Event('cancel', { cancelable: true }))) dialog.close();
}
