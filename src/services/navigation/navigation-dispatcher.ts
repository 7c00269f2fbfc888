import type { ActivityConfig } from '../../config/screens/activity-config';
import { logAnalyticsEvent } from '../analytics/analytics';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import type { NavigationListener } from './navigation-listener';

/**
 * The road by which a screen opens another configured screen. Every listener is asked, in the
 * order they joined, whether it takes the navigation over; when none does, the navigation
 * completes at once: "v3-navigation" is logged, every listener hears of it, and the caller's
 * continuation runs.
 */
export class NavigationDispatcher {
  private static shared: NavigationDispatcher | undefined;

  /** The app's dispatcher, made on first use. */
  static get instance(): NavigationDispatcher {
    NavigationDispatcher.shared ??= new NavigationDispatcher();
    return NavigationDispatcher.shared;
  }

  private readonly joined: NavigationListener[] = [];

  /** Appends the listener; none ever leaves. */
  addListener(listener: NavigationListener): void {
    this.joined.push(listener);
  }

  /** The listeners in the order they joined. */
  get listeners(): readonly NavigationListener[] {
    return [...this.joined];
  }

  /**
   * Asks every listener, one after another, with the completion step of this navigation.
   * Settles when all have answered and, when none took over, the navigation has completed; an
   * error of a listener fails it and no further listener is asked.
   */
  async navigate(target: ActivityConfig, continuation: () => void): Promise<void> {
    const completeNavigation = () => this.complete(target, continuation);
    // Listeners join at any turn of the loop (Firebase's after its start): one that joins while
    // this walk waits for an answer is asked from the next navigation on.
    const asked = [...this.joined];
    let takenOver = false;
    for (const listener of asked) {
      if (await listener.beforeNavigate(target, completeNavigation)) takenOver = true;
    }
    if (!takenOver) completeNavigation();
  }

  /**
   * Navigates to `target`, then pushes its route onto `navigator` (the one of the caller's
   * context, found now), however late a listener completes the navigation.
   */
  navigateAndPush(navigator: NavigatorState, target: ActivityConfig): Promise<void> {
    return this.navigate(target, () => {
      void navigator.pushNamed(target.route);
    });
  }

  private complete(target: ActivityConfig, continuation: () => void): void {
    void logAnalyticsEvent('v3-navigation', { to: target.kindName });
    for (const listener of [...this.joined]) listener.onNavigated(target);
    continuation();
  }
}
