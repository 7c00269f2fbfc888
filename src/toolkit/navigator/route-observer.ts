import type { Route } from './route';

/**
 * Told of every push and pop of a navigator, after the stack has changed. `previousRoute` is the
 * route beneath: under the pushed route, or the one a pop uncovers. The navigator's first route
 * is told as a push with no previous route.
 */
export interface RouteObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}
