/** Loads the app's page afresh, which starts the app again from the beginning. */
export function reloadPage(): void {
  window.location.reload();
}
