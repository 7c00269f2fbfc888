// CONSENT STAND-IN. The consent SDK exists only inside the native mobile apps. On the web no
// consent is needed unless the setting says so; then a small dialog asks with the two answers.
// It has no regions, so the test-run option changes nothing here.

import { windowCoverHistory } from '../../toolkit/navigator/cover-history';
import type { CoverHistory } from '../../toolkit/navigator/cover-history';
import { ConsentFormError } from './consent-form';
import type { ConsentFormClient, KnownConsentStatusText } from './consent-form';
import { readStoredOverride } from '../stand-in/stand-in-setting';
import type { StandInSettingSources } from '../stand-in/stand-in-setting';

/** The `localStorage` key ("true" or "false") that overrides `VITE_CONSENT_REQUIRED`. */
export const consentRequiredStorageKey = 'consentRequired';

function parseSwitch(text: string | null | undefined, source: string): boolean | undefined {
  if (text == null || text === '') return undefined;
  if (text === 'true' || text === 'false') return text === 'true';
  console.warn(`Ignoring ${source}: "${text}" is neither "true" nor "false".`);
  return undefined;
}

/** Whether the stand-in asks for consent: the stored override, else the build setting, else no. */
export function readConsentRequired(sources: StandInSettingSources = {}): boolean {
  const stored = readStoredOverride(consentRequiredStorageKey, sources);
  return (
    parseSwitch(stored, `localStorage "${consentRequiredStorageKey}"`) ??
    parseSwitch(
      sources.buildSetting ?? import.meta.env.VITE_CONSENT_REQUIRED,
      'VITE_CONSENT_REQUIRED',
    ) ??
    false
  );
}

export interface WebConsentFormOptions {
  readonly required: boolean;
  readonly document?: Document;
  /** Where the form holds its history entry; the window's by default. */
  readonly coverHistory?: CoverHistory;
}

/** The stand-in client; the reader's answer holds for the rest of the page's life. */
export function createWebConsentForm(options: WebConsentFormOptions) {
  let answer: boolean | undefined;
  let open = false;

  const status = (): KnownConsentStatusText => {
    if (!options.required) return 'notRequired';
    return answer === undefined ? 'required' : 'obtained';
  };

  return {
    readConsentStatus: () => Promise.resolve(status()),
    showConsentForm: async () => {
      if (open) throw new ConsentFormError('The consent form is open already.');
      open = true;
      try {
        // Only readers asked for consent need the form, so it loads when it is first shown.
        const { askForConsent } = await import('./consent-form-dialog');
        answer = await askForConsent(
          options.document ?? document,
          options.coverHistory ?? windowCoverHistory,
        );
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
