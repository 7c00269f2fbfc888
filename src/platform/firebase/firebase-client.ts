import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** A started Firebase app. */
export interface FirebaseAppHandle {
  readonly name: string;
}

/** Thrown when the build carries no usable Firebase options. */
export class FirebaseOptionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FirebaseOptionsError';
  }
}

/** The Firebase client, which the app only starts. */
export interface FirebaseClient {
  /**
   * Starts the client's default app with the options configured for this build.
   * @throws FirebaseOptionsError when no options are set or they are not a JSON object.
   * @throws whatever the Firebase SDK throws when it cannot be loaded or refuses the options.
   */
  initializeDefaultApp(): Promise<FirebaseAppHandle>;
}

/** The part of `firebase/app` the client uses. */
export interface FirebaseSdk {
  initializeApp(options: FirebaseOptions): FirebaseApp;
}

export interface WebFirebaseClientSettings {
  /** The web app's Firebase options as JSON text; unset or blank means none. */
  readonly optionsJson: string | undefined;
  /** `firebase/app`, loaded on demand so a build without Firebase never fetches it. */
  readonly loadSdk?: () => Promise<FirebaseSdk>;
}

const settingName = 'VITE_FIREBASE_OPTIONS';

// The options hold the web API key, so neither the text nor the parser's message (which
// quotes it) goes into the error.
function parseOptions(optionsJson: string | undefined): FirebaseOptions {
  if (optionsJson === undefined || optionsJson.trim() === '') {
    throw new FirebaseOptionsError(
      `Firebase is not configured: set ${settingName} to the web app's options as JSON.`,
    );
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(optionsJson);
  } catch {
    throw new FirebaseOptionsError(`${settingName} is not valid JSON.`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new FirebaseOptionsError(`${settingName} must be a JSON object of Firebase options.`);
  }
  return parsed as FirebaseOptions;
}

/**
 * The browser has no platform-side Firebase configuration, so the options come from a
 * build-time setting; they are read and checked before the SDK is loaded.
 */
export function createWebFirebaseClient(settings: WebFirebaseClientSettings) {
  const loadSdk = settings.loadSdk ?? (() => import('firebase/app'));
  return {
    async initializeDefaultApp() {
      const options = parseOptions(settings.optionsJson);
      const sdk = await loadSdk();
      return sdk.initializeApp(options);
    },
  } satisfies FirebaseClient;
}

/** The client with the options of the build-time setting `VITE_FIREBASE_OPTIONS`. */
export function webFirebaseClient(): FirebaseClient {
  return createWebFirebaseClient({ optionsJson: import.meta.env.VITE_FIREBASE_OPTIONS });
}
