/*
 * Drives a real navigator and checks how the observer on it passes pushed pages on to the
 * navigation dispatcher. The tests on targets swap in a dispatcher that records them, so listeners
 * play no part there. What gets sent depends on the route's kind, its name and the name seen
 * before it. The last test uses the real dispatcher with one listener to follow a navigation from
 * its request, through the push, to the observer's own pass.
 */
import type { ActivityConfig } from '../../config/screens/activity-config';
import { contentEntries } from '../../config/compiled/content-entries';
import {
  aboutActivity,
  dashboardActivity,
  htmlArchiveActivity,
} from '../../config/compiled/screens';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import { buildRouteRecordMap } from '../../config/screens/route-record-map';
import { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { Route } from '../../toolkit/navigator/route';
import type { RouteKind } from '../../toolkit/navigator/route';
import type { NavigationListener } from '../../services/navigation/navigation-listener';
import { InterstitialRouteObserver } from './interstitial-route-observer';

class RecordingDispatcher extends NavigationDispatcher {
  readonly targets: ActivityConfig[] = [];

  /**
   * Nothing is held back here: the continuation runs at once, and the recorded target can be
   * checked right after the push.
   */
  override navigate(target: ActivityConfig, continuation: () => void): Promise<void> {
    this.targets.push(target);
    continuation();
    return Promise.resolve();
  }
}

function observedNavigator() {
  const dispatcher = new RecordingDispatcher();
  const observer = new InterstitialRouteObserver(dispatcher, buildRouteRecordMap(contentEntries()));
  const navigator = new NavigatorState({
    initialRouteName: dashboardActivity().route,
    // The initial route is a page as well, so its kind is not what keeps it from being sent.
    routeFactory: ({ name }) => new Route({ kind: 'page', name, content: null }),
    observers: [observer],
  });
  navigator.start();
  const push = (kind: RouteKind, name?: string) =>
    void navigator.push(new Route({ kind, name, content: null }));
  return { dispatcher, observer, navigator, push };
}

const routesOf = (targets: readonly ActivityConfig[]) => targets.map((target) => target.route);

describe('InterstitialRouteObserver', () => {
  it('lets the first route pass by but remembers its name', () => {
    const { dispatcher, observer } = observedNavigator();
    expect(dispatcher.targets).toEqual([]);
    expect(observer.lastRouteName).toBe(dashboardActivity().route);
  });

  it("sends each page pushed over a route through the dispatcher with its route's record", () => {
    const { dispatcher, push } = observedNavigator();
    push('page', htmlArchiveActivity().route);
    push('page', '/about');
    expect(dispatcher.targets).toEqual([htmlArchiveActivity(), aboutActivity()]);
  });

  it.each<RouteKind>(['dialog', 'popup'])('never sends a %s route', (kind) => {
    const { dispatcher, push } = observedNavigator();
    // Pushed as a page, the same name is sent; the kind makes the difference.
    push(kind, '/about');
    expect(dispatcher.targets).toEqual([]);
  });

  it('sends an unnamed page with the record of the last name seen', () => {
    const { dispatcher, push } = observedNavigator();
    // The start has left the dashboard as the last name, and this page brings none of its own to
    // replace it.
    push('page');
    expect(routesOf(dispatcher.targets)).toEqual([dashboardActivity().route]);
  });

  it('takes the route a pop uncovers as the last name seen', () => {
    const { dispatcher, navigator, push } = observedNavigator();
    push('page', '/about');
    navigator.pop();
    push('page');
    expect(routesOf(dispatcher.targets)).toEqual(['/about', dashboardActivity().route]);
  });

  it('sends nothing for a page whose name no configured screen has', () => {
    const { dispatcher, observer, push } = observedNavigator();
    push('page', '/herbs/basil.htm');
    expect(dispatcher.targets).toEqual([]);
    expect(observer.lastRouteName).toBe('/herbs/basil.htm');
  });

  it('passes a navigation through the dispatcher a second time once its route is pushed', async () => {
    const dispatcher = new NavigationDispatcher();
    const happened: string[] = [];
    const listener: NavigationListener = {
      beforeNavigate: (target) => {
        happened.push(`asked for ${target.route}`);
        // False leaves the navigation to the dispatcher, so each pass goes on to onNavigated.
        return Promise.resolve(false);
      },
      onNavigated: (target) => happened.push(`told of ${target.route}`),
    };
    dispatcher.addListener(listener);
    const navigator = new NavigatorState({
      initialRouteName: dashboardActivity().route,
      routeFactory: ({ name }) => new Route({ kind: 'page', name, content: null }),
      observers: [new InterstitialRouteObserver(dispatcher, buildRouteRecordMap(contentEntries()))],
    });
    // The dashboard goes in as the first route and is not sent, so the list of what happened holds
    // just the archive screen's two passes.
    navigator.start();
    const route = htmlArchiveActivity().route;
    await dispatcher.navigateAndPush(navigator, htmlArchiveActivity());
    // Two passes still give one push: the observer's pass adds no route of its own.
    expect(navigator.routes.map((each) => each.name)).toEqual([dashboardActivity().route, route]);
    // The observer's pass is not awaited by anyone: it runs on after the push.
    await vi.waitFor(() =>
      expect(happened).toEqual([
        `asked for ${route}`,
        `told of ${route}`,
        `asked for ${route}`,
        `told of ${route}`,
      ]),
    );
  });
});
