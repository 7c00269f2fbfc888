import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { browserHistory } from './browser-history';
import type { HistoryPort } from './browser-history';
import { windowCoverHistory } from './cover-history';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorKey } from './navigator-key';
import { NavigatorState } from './navigator-state';
import type { Route, RouteFactory } from './route';
import type { RouteObserver } from './route-observer';
import { useScreenFocus } from './screen-focus';

export interface NavigatorProps {
  /** Set to this navigator while it is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /** The first route, made by `routeFactory`; an unknown name throws `UnknownRouteError`. */
  readonly initialRouteName: string;
  readonly routeFactory: RouteFactory;
  /** Told of every push and pop, in this order, starting with the first route's push. */
  readonly observers?: readonly RouteObserver[];
  /**
   * The browser's session history by default; the navigator then also holds the history entries
   * of covers over the screen (`windowCoverHistory`).
   */
  readonly history?: HistoryPort;
}

/**
 * Shows a stack of routes. Every route stays mounted, with its state, while it is on the stack;
 * pages covered by a later page are hidden, and dialogs and popups show over the route beneath.
 * Only the top route is reachable: the others are inert. The factory, observers and history
 * are read once, when the navigator mounts.
 */
export function Navigator({
  navigatorKey,
  initialRouteName,
  routeFactory,
  observers,
  history,
}: NavigatorProps): ReactNode {
  const [navigator] = useState(
    () =>
      new NavigatorState({
        initialRouteName,
        routeFactory,
        observers,
        history: history ?? browserHistory(),
      }),
  );
  const routes = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );

  // The first commit holds the first route; started in a layout effect, so the observers hear
  // of it before any effect of a route runs.
  useLayoutEffect(() => {
    navigator.start();
    return () => navigator.dispose();
  }, [navigator]);
  useEffect(() => navigatorKey?.attach(navigator), [navigator, navigatorKey]);
  const [ownsWindowHistory] = useState(history === undefined);
  useEffect(
    () => (ownsWindowHistory ? windowCoverHistory.attach(navigator) : undefined),
    [navigator, ownsWindowHistory],
  );

  const lastPage = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative' }}>
        {routes.map((route, index) => (
          <RouteView
            key={route.key}
            route={route}
            covered={index < lastPage}
            current={index === routes.length - 1}
            first={index === 0}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteViewProps {
  readonly route: Route;
  readonly covered: boolean;
  readonly current: boolean;
  readonly first: boolean;
}

// Each route is its own stacking context, so a later route always paints over an earlier one.
function RouteView({ route, covered, current, first }: RouteViewProps): ReactNode {
  const view = useRef<HTMLDivElement>(null);
  const onFocus = useScreenFocus(view, route.kind === 'page' && !covered, first);
  const style: CSSProperties = {
    isolation: 'isolate',
    ...(route.kind === 'page' ? {} : { position: 'fixed', inset: 0 }),
    ...(covered ? { display: 'none' } : {}),
  };
  return (
    <div
      ref={view}
      onFocus={onFocus}
      data-route-kind={route.kind}
      data-route-name={route.name}
      style={style}
      inert={!current}
    >
      <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>
    </div>
  );
}
