import type { ActivityConfig } from '../../config/screens/activity-config';

/** A party that may take a navigation over before it completes, and hears of every completed one. */
export interface NavigationListener {
  /**
   * Asked before a navigation to `target` completes. Answering true takes the navigation over
   * and obliges the listener to run `completeNavigation` itself later.
   */
  beforeNavigate(target: ActivityConfig, completeNavigation: () => void): Promise<boolean>;
  /** Told of each completed navigation; not awaited. */
  onNavigated(target: ActivityConfig): void;
}
