/** Where a stand-in's setting is read from: a build-time text and an override in the page's storage. */
export interface StandInSettingSources {
  /** The build-time setting's text, when set. */
  readonly buildSetting?: string | undefined;
  /** The page's storage, where a test may put an override before the app starts. */
  readonly storage?: () => Storage;
}

/**
 * The override stored under `key` in the sources' storage (the page's `localStorage` unless
 * given); null when none is stored or the page has no storage access.
 */
export function readStoredOverride(key: string, sources: StandInSettingSources): string | null {
  try {
    return (sources.storage ?? (() => window.localStorage))().getItem(key);
  } catch {
    // A page without storage access simply has no override.
    return null;
  }
}
