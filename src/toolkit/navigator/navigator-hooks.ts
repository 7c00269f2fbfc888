import { useContext, useEffect, useEffectEvent } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { BackInterceptor, NavigatorState } from './navigator-state';
import type { Route } from './route';

/** The navigator whose route this component is in. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: this component is not inside a <Navigator>.');
  return navigator;
}

/** The route this component is in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: this component is not inside a route of a <Navigator>.');
  return route;
}

/**
 * Asks `interceptor` (the one of the latest render) whenever the back button is pressed while
 * this component's route is on top, for as long as the component is mounted. Interceptors are
 * asked in the order they were added; as effects run children first, an inner component's
 * interceptor is asked before that of an outer one mounted with it.
 */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const navigator = useNavigator();
  const route = useRoute();
  const ask = useEffectEvent(interceptor);
  useEffect(() => navigator.addBackInterceptor(route, () => ask()), [navigator, route]);
}

/**
 * While `active`, this component's route holds a local history entry (an open drawer, say):
 * the next pop or back press on the route removes it and calls `onRemove`, which should end the
 * active state, instead of leaving the route. Turning `active` off removes the entry without
 * calling `onRemove`.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const removed = useEffectEvent(onRemove);
  useEffect(() => {
    if (!active) return undefined;
    return navigator.addLocalHistoryEntry(route, () => removed());
  }, [active, navigator, route]);
}
