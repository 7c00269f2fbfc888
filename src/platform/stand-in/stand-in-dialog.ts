import { standInLook } from './stand-in-look';
import type { StandInLook } from './stand-in-look';

// The stand-ins draw their dialogs straight into the page, outside React, so they show over
// whatever the app draws, before it has started as well. Each is a modal <dialog> in the top
// layer, as the platform's own are above the app: the page behind it is inert, so focus stays
// inside it and nothing there (a drawer's aria-hidden or focus trap included) reaches it.

export interface StandInDialogOptions {
  /** The dialog's accessible name. */
  readonly label: string;
  /**
   * Called when the reader asks to close the dialog (Escape; the back gesture where a browser
   * maps it so); the caller removes it. Without it, the dialog stays until it is answered.
   */
  readonly onCloseRequest?: () => void;
  /** Laid over the dialog's own look. */
  readonly style: Partial<CSSStyleDeclaration>;
  readonly content: readonly Node[];
}

/**
 * Shows a modal dialog over the app's column (`--app-column-width` when the app sets it) and
 * moves focus into it, to an element marked `autofocus` if there is one. Removing the element
 * takes it away.
 */
export function showStandInDialog(page: Document, options: StandInDialogOptions): HTMLElement {
  const look = standInLook();
  const dialog = page.createElement('dialog');
  dialog.setAttribute('aria-label', options.label);
  Object.assign(dialog.style, {
    boxSizing: 'border-box',
    inset: '0',
    width: '100%',
    height: '100%',
    maxWidth: 'var(--app-column-width, 100%)',
    maxHeight: '100%',
    margin: '0 auto',
    padding: '0',
    border: '0',
    overflow: 'auto',
    background: 'transparent',
    color: look.onSurface,
    fontFamily: look.fontFamily,
    ...options.style,
  } satisfies Partial<CSSStyleDeclaration>);
  dialog.append(...options.content);
  const { onCloseRequest } = options;
  dialog.addEventListener('cancel', (event) => {
    if (!onCloseRequest) event.preventDefault();
  });
  // A browser may close the dialog on a close request that it lets no page refuse.
  dialog.addEventListener('close', () => {
    if (!dialog.isConnected) return;
    if (onCloseRequest) onCloseRequest();
    else dialog.showModal();
  });
  dialog.addEventListener('keydown', (event) => {
    if (event.key === 'Tab') keepTabInside(dialog, event);
  });
  page.body.append(dialog);
  dialog.showModal();
  return dialog;
}

// Tab goes round the dialog's controls, as in a modal dialog of the app, rather than on to the
// browser's own controls.
function keepTabInside(dialog: HTMLDialogElement, event: KeyboardEvent): void {
  const controls = [...dialog.querySelectorAll<HTMLElement>('button, [href], input')];
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) return;
  const active = dialog.ownerDocument.activeElement;
  const leaving = event.shiftKey ? active === first : active === last;
  if (!leaving && dialog.contains(active)) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

export type StandInButtonKind = 'text' | 'filled';

/** A button of a stand-in dialog, in the look's font and colours, that calls `onPress`. */
export function createStandInButton(
  page: Document,
  label: string,
  kind: StandInButtonKind,
  onPress: () => void,
): HTMLButtonElement {
  const look: StandInLook = standInLook();
  const button = page.createElement('button');
  button.type = 'button';
  button.textContent = label;
  Object.assign(button.style, {
    minWidth: '64px',
    minHeight: '40px',
    padding: '8px 16px',
    border: '0',
    borderRadius: '20px',
    font: 'inherit',
    fontSize: '14px',
    fontWeight: '500',
    letterSpacing: '0.03em',
    cursor: 'pointer',
    color: kind === 'filled' ? look.onPrimary : look.primary,
    background: kind === 'filled' ? look.primary : 'transparent',
  } satisfies Partial<CSSStyleDeclaration>);
  button.addEventListener('click', onPress);
  return button;
}

/** An element of a stand-in dialog with the given text and look. */
/** A layout box of a stand-in's content, holding `children`. */
export function createStandInBox(
  page: Document,
  style: Partial<CSSStyleDeclaration>,
  ...children: Node[]
): HTMLElement {
  const box = page.createElement('div');
  Object.assign(box.style, style);
  box.append(...children);
  return box;
}

export function createStandInText(
  page: Document,
  tag: keyof HTMLElementTagNameMap,
  text: string,
  style: Partial<CSSStyleDeclaration> = {},
): HTMLElement {
  const element = page.createElement(tag);
  element.textContent = text;
  Object.assign(element.style, { margin: '0', ...style });
  return element;
}
