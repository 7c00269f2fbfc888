import type { ActivityConfig } from '../../config/screens/activity-config';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';

/** A content card's tap: the target's route is pushed once the dispatcher lets it through. */
export function openCardTarget(navigator: NavigatorState, target: ActivityConfig): Promise<void> {
  return NavigationDispatcher.instance.navigateAndPush(navigator, target);
}
