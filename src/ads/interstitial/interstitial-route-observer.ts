import type { ActivityConfig } from '../../config/screens/activity-config';
import type { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import type { Route } from '../../toolkit/navigator/route';
import type { RouteObserver } from '../../toolkit/navigator/route-observer';

/**
 * Sends every push of a page over another route through the dispatcher once more, with the
 * record of the pushed route (or, for a route without a name, of the last name seen) and a
 * continuation that does nothing. So a page pushed directly passes the interstitial gate once,
 * and a navigation that came through the dispatcher passes it a second time after its push.
 * Dialogs and popups never pass; neither does the navigator's first route.
 */
export class InterstitialRouteObserver implements RouteObserver {
  /** The last route name the observer saw. */
  lastRouteName: string | undefined = undefined;

  constructor(
    readonly dispatcher: NavigationDispatcher,
    readonly routeRecords: ReadonlyMap<string, ActivityConfig>,
  ) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.onRoutePushed(route, previousRoute);
  }

  // The uncovered route is the one an unnamed page pushed next stands over.
  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) this.rememberRouteName(previousRoute);
  }

  /** Sends the pushed page through the dispatcher when a route lies beneath it and it has a record. */
  onRoutePushed(route: Route, previousRoute: Route | undefined): void {
    this.rememberRouteName(route);
    const record =
      this.lastRouteName === undefined ? undefined : this.routeRecords.get(this.lastRouteName);
    if (previousRoute && record && route.kind === 'page') {
      void this.dispatcher.navigate(record, () => {});
    }
  }

  /** Keeps the route's name as the last one seen; an unnamed route leaves the last one in place. */
  rememberRouteName(route: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }
}
