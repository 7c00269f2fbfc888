import type { CoverHistory } from '../../toolkit/navigator/cover-history';
import {
  createStandInBox,
  createStandInButton,
  createStandInText,
  showStandInDialog,
  type StandInButtonKind,
} from '../stand-in/stand-in-dialog';
import { standInLook } from '../stand-in/stand-in-look';

/**
 * Shows the stand-in's consent form over the page; resolves with the reader's answer once its
 * history entry is gone. As the platform's form, it stays until it is answered: back takes
 * away the form's entry and leaves the form up, with a new entry.
 */
export function askForConsent(page: Document, coverHistory: CoverHistory): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let release: () => Promise<void>;
    // Passes itself as the callback, so when back takes the entry, a new one is held and `release`
    // is replaced. A click then lets go of the newest entry, not of one already gone.
    const hold = () => {
      release = coverHistory.holdCoverEntry(hold);
    };
    hold();
    const look = standInLook();
    const choice = (label: string, kind: StandInButtonKind, value: boolean) =>
      createStandInButton(page, label, kind, () => {
        // `dialog` is assigned further down; a click can come only once it is shown, so it is set
        // by then.
        dialog.remove();
        void release().then(() => resolve(value));
      });
    const consent = choice('Consent', 'filled', true);
    consent.autofocus = true;
    const choices = createStandInBox(
      page,
      { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' },
      choice('Do not consent', 'text', false),
      consent,
    );
    // A CSS background takes a plain colour only in its last layer, so the surface colour is drawn
    // as a gradient with equal ends over `look.background`.
    const card = createStandInBox(
      page,
      {
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        margin: '24px',
        padding: '24px',
        borderRadius: '16px',
        background: `linear-gradient(${look.surface}, ${look.surface}) ${look.background}`,
        boxShadow: '0 8px 24px rgb(0 0 0 / 0.3)',
      },
      createStandInText(page, 'span', 'Consent form stand-in', {
        fontSize: '12px',
        letterSpacing: '0.04em',
        opacity: '0.7',
      }),
      createStandInText(page, 'h2', 'Ads consent', { fontSize: '24px', fontWeight: '400' }),
      createStandInText(
        page,
        'p',
        'This app shows ads. May its ad partners use your device identifiers to personalise them?',
        { fontSize: '16px', lineHeight: '1.5' },
      ),
      choices,
    );
    const dialog = showStandInDialog(page, {
      label: 'Ads consent',
      style: {
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: 'rgb(0 0 0 / 0.5)',
      },
      content: [card],
    });
  });
}
