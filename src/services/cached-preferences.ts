import { platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences/preferences';

/**
 * The app's preference store, loaded once: the store itself keeps its first load for every
 * later call and tries again after a failed one. The store in place now is asked each time, so
 * a test's replacement reaches every reader.
 */
export function cachedPreferences(): Promise<Preferences> {
  return platform.preferences.load();
}
