// CONSENT STAND-IN. The consent SDK exists only inside the native mobile apps. On the web no
// consent is needed unless the setting says so; then a small dialog asks with the two answers.
// It has no regions, so the test-run option changes nothing here.

import { ConsentFormError } from './consent-form';
import type { ConsentFormClient, KnownConsentStatusText } from './consent-form';

/** The `localStorage` key ("true" or "false") that overrides `VITE_CONSENT_REQUIRED`. */
export const consentRequiredStorageKey = 'consentRequired';

export interface ConsentRequiredSources {
  readonly buildSetting?: string | undefined;
  readonly storage?: () => Storage;
}

function parseSwitch(text: string | null | undefined, source: string): boolean | undefined {
  if (text == null || text === '') return undefined;
  if (text === 'true' || text === 'false') return text === 'true';
  console.warn(`Ignoring ${source}: "${text}" is neither "true" nor "false".`);
  return undefined;
}

/** Whether the stand-in asks for consent: the stored override, else the build setting, else no. */
export function readConsentRequired(sources: ConsentRequiredSources = {}): boolean {
  const buildValue: unknown = sources.buildSetting ?? import.meta.env.VITE_CONSENT_REQUIRED;
  let stored: string | null = null;
  try {
    stored = (sources.storage ?? (() => window.localStorage))().getItem(consentRequiredStorageKey);
  } catch {
    // A page without storage access simply has no override.
  }
  return (
    parseSwitch(stored, `localStorage "${consentRequiredStorageKey}"`) ??
    parseSwitch(typeof buildValue === 'string' ? buildValue : undefined, 'VITE_CONSENT_REQUIRED') ??
    false
  );
}

export interface WebConsentFormOptions {
  readonly required: boolean;
  readonly document?: Document;
}

/** The stand-in client; the reader's answer holds for the rest of the page's life. */
export function createWebConsentForm(options: WebConsentFormOptions) {
  let answer: boolean | undefined;
  let open = false;

  const status = (): KnownConsentStatusText => {
    if (!options.required) return 'notRequired';
    return answer === undefined ? 'required' : 'obtained';
  };

  const ask = (page: Document) =>
    new Promise<boolean>((resolve) => {
      const dialog = page.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-labelledby', 'consent-form-title');
      Object.assign(dialog.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483000',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '16px',
        padding: '24px',
        background: 'rgba(0, 0, 0, 0.85)',
        color: '#ffffff',
        fontFamily: 'Roboto, sans-serif',
      } satisfies Partial<CSSStyleDeclaration>);
      const title = page.createElement('h2');
      title.id = 'consent-form-title';
      title.textContent = 'Ads consent';
      const text = page.createElement('p');
      text.textContent =
        'This app shows ads. May its ad partners use your device identifiers to personalise them?';
      const choices = page.createElement('div');
      Object.assign(choices.style, { display: 'flex', gap: '12px' });
      const choice = (label: string, value: boolean) => {
        const button = page.createElement('button');
        button.type = 'button';
        button.textContent = label;
        button.addEventListener('click', () => {
          dialog.remove();
          resolve(value);
        });
        return button;
      };
      const consent = choice('Consent', true);
      choices.append(consent, choice('Do not consent', false));
      dialog.append(title, text, choices);
      page.body.append(dialog);
      consent.focus();
    });

  return {
    readConsentStatus: () => Promise.resolve(status()),
    showConsentForm: async () => {
      if (open) throw new ConsentFormError('The consent form is open already.');
      open = true;
      try {
        answer = await ask(options.document ?? document);
        return answer;
      } finally {
        open = false;
      }
    },
  } satisfies ConsentFormClient;
}

let webClient: ConsentFormClient | undefined;

/** The web build's consent client, made on first use with the setting in force then. */
export function webConsentForm(): ConsentFormClient {
  webClient ??= createWebConsentForm({ required: readConsentRequired() });
  return webClient;
}
