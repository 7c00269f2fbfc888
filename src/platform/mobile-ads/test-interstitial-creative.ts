import { createStandInButton, createStandInDialog } from '../stand-in/stand-in-dialog';

/**
 * Draws the test interstitial over the whole page: a labelled test creative with a "Close"
 * button, which calls `onClose`. The caller removes it.
 */
export function drawTestInterstitial(page: Document, onClose: () => void): HTMLElement {
  const overlay = createStandInDialog(page, {
    alignItems: 'center',
    background: '#263238',
    textAlign: 'center',
  });
  overlay.setAttribute('aria-label', 'Test ad');
  const label = page.createElement('strong');
  label.textContent = 'Test ad';
  Object.assign(label.style, { fontSize: '28px' });
  const note = page.createElement('p');
  note.textContent = 'Interstitial test creative. No real ad was requested.';
  const close = createStandInButton(page, 'Close', onClose);
  Object.assign(close.style, { fontSize: '18px', padding: '8px 24px', cursor: 'pointer' });
  overlay.append(label, note, close);
  page.body.append(overlay);
  close.focus();
  return overlay;
}
