import type { ActivityConfig } from '../../config/screens/activity-config';
import type { Preferences } from '../../platform/preferences/preferences';
import { devLog } from '../../toolkit/dev-log';
import { cachedPreferences } from '../cached-preferences';

/** The stored switch of Firebase analytics; the app reads it and never writes it. */
const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Whether Firebase analytics is switched on: the stored switch, on when nothing is stored. */
export async function isFirebaseAnalyticsEnabled(
  preferences: () => Promise<Preferences> = cachedPreferences,
): Promise<boolean> {
  const store = await preferences();
  return (await store.getBool(firebaseAnalyticsEnabledKey)) ?? true;
}

/**
 * The navigation listener that joins once Firebase has started. It never takes a navigation
 * over and sends nothing; `enabled` is on from its making until the stored switch has been read,
 * and stays on when the switch cannot be read.
 */
export class FirebaseAnalyticsListener {
  private static shared: FirebaseAnalyticsListener | undefined;

  /** The app's listener, made on first use. */
  static get instance(): FirebaseAnalyticsListener {
    FirebaseAnalyticsListener.shared ??= new FirebaseAnalyticsListener();
    return FirebaseAnalyticsListener.shared;
  }

  enabled = true;

  constructor(preferences: () => Promise<Preferences> = cachedPreferences) {
    isFirebaseAnalyticsEnabled(preferences).then(
      (enabled) => {
        this.enabled = enabled;
      },
      (error: unknown) => {
        devLog('Could not read the Firebase analytics switch; it stays on.', {
          name: 'firebase',
          error,
        });
      },
    );
  }

  beforeNavigate(_target: ActivityConfig, _completeNavigation: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_target: ActivityConfig): void {}
}
