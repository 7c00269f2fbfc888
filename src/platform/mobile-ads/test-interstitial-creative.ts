import {
  createStandInBox,
  createStandInButton,
  createStandInText,
  showStandInDialog,
} from '../stand-in/stand-in-dialog';
import { standInLook } from '../stand-in/stand-in-look';

/**
 * Draws the test interstitial over the whole app: a labelled test creative with a "Close"
 * button, which has the focus. Close and a close request (Escape) call `onClose`; the caller
 * removes it.
 */
export function drawTestInterstitial(page: Document, onClose: () => void): HTMLElement {
  const look = standInLook();
  const badge = createStandInText(page, 'span', 'Test ad', {
    padding: '2px 6px',
    borderRadius: '4px',
    background: '#fbc02d',
    color: '#000000',
    fontSize: '12px',
    fontWeight: '700',
  });
  const close = createStandInButton(page, 'Close', 'filled', onClose);
  close.autofocus = true;
  const bar = createStandInBox(
    page,
    {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: '12px 12px 12px 16px',
    },
    badge,
    close,
  );
  const creative = createStandInBox(
    page,
    {
      flex: '1',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      padding: '24px',
      textAlign: 'center',
    },
    createStandInText(page, 'strong', 'Test ad', { fontSize: '28px', fontWeight: '500' }),
    createStandInText(page, 'p', 'Interstitial test creative. No real ad was requested.', {
      fontSize: '16px',
    }),
  );
  return showStandInDialog(page, {
    label: 'Test ad',
    onCloseRequest: onClose,
    style: { display: 'flex', flexDirection: 'column', background: look.background },
    content: [bar, creative],
  });
}
