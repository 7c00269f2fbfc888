import { createStandInButton, createStandInDialog } from '../stand-in/stand-in-dialog';

/** Shows the stand-in's consent form over the page; resolves with the reader's answer. */
export function askForConsent(page: Document): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const dialog = createStandInDialog(page, {
      padding: '24px',
      background: 'rgba(0, 0, 0, 0.85)',
    });
    dialog.setAttribute('aria-labelledby', 'consent-form-title');
    const title = page.createElement('h2');
    title.id = 'consent-form-title';
    title.textContent = 'Ads consent';
    const text = page.createElement('p');
    text.textContent =
      'This app shows ads. May its ad partners use your device identifiers to personalise them?';
    const choices = page.createElement('div');
    Object.assign(choices.style, { display: 'flex', gap: '12px' });
    const choice = (label: string, value: boolean) =>
      createStandInButton(page, label, () => {
        dialog.remove();
        resolve(value);
      });
    const consent = choice('Consent', true);
    choices.append(consent, choice('Do not consent', false));
    dialog.append(title, text, choices);
    page.body.append(dialog);
    consent.focus();
  });
}
