import { platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences';

/**
 * Answers the store of `load`, loading it on the first call only and keeping it for every later
 * one. A failed load is not kept: the next call tries again.
 */
export function createPreferencesCache(
  load: () => Promise<Preferences>,
): () => Promise<Preferences> {
  let held: Promise<Preferences> | undefined;
  return () => {
    held ??= load().catch((error: unknown) => {
      held = undefined;
      throw error;
    });
    return held;
  };
}

/** The app's preference store, loaded once. */
export const cachedPreferences = createPreferencesCache(() => platform.preferences.load());
