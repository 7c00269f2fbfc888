import { readSecretSettings } from './secret-settings';

/** What records show in place of a secret when they are printed or serialised. */
export const redactedSecret = '[redacted]';

/** The secrets in use: read them where they are needed, never log or show them. */
export const secretSettings = readSecretSettings(import.meta.env);
