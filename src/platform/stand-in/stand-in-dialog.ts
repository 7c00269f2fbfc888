// The stand-ins draw their dialogs straight into the page, outside React, so they show over
// whatever the app draws, before it has started as well.

/** A modal layer over the whole page in the stand-ins' look, with `look` laid over it. */
export function createStandInDialog(
  page: Document,
  look: Partial<CSSStyleDeclaration>,
): HTMLDivElement {
  const dialog = page.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: '16px',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
    ...look,
  } satisfies Partial<CSSStyleDeclaration>);
  return dialog;
}

/** A button of a stand-in dialog that calls `onPress` when pressed. */
export function createStandInButton(
  page: Document,
  label: string,
  onPress: () => void,
): HTMLButtonElement {
  const button = page.createElement('button');
  button.type = 'button';
  button.textContent = label;
  button.addEventListener('click', onPress);
  return button;
}
