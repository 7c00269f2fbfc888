/// <reference types="vite/client" />

// Build-time settings; each one left unset keeps the value configured for this app.
interface ImportMetaEnv {
  /** The YouTube Data API key. */
  readonly VITE_YOUTUBE_API_KEY?: string;
  /** The host of the YouTube Data API; the public one when unset. */
  readonly VITE_YOUTUBE_API_HOST?: string;
  /** The analytics agent's API key on Android; empty turns analytics off. */
  readonly VITE_ANALYTICS_ANDROID_KEY?: string;
  /** The analytics agent's API key on iOS; empty turns analytics off. */
  readonly VITE_ANALYTICS_IOS_KEY?: string;
  /** The key of the builder backend's event signature. */
  readonly VITE_BACKEND_SIGNING_KEY?: string;
  /** The web app's Firebase options as JSON; unset, the Firebase start fails. */
  readonly VITE_FIREBASE_OPTIONS?: string;
  /** JSON steering the test-ads stand-in (fill, delays, failures). */
  readonly VITE_TEST_ADS?: string;
  /** "true" makes the consent stand-in ask for consent. */
  readonly VITE_CONSENT_REQUIRED?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
