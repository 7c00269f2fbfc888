/*
 * Checks which pushed routes the observer turns into navigations, and which screen record goes
 * with each. A real navigator reports its pushes and pops to the observer, while a recording
 * dispatcher notes the targets it is given. The observer's last seen route name carries over from
 * one route change to the next, so the order of pushes and pops decides which record an unnamed
 * page gets.
 */
import type { ActivityConfig } from '../config/activity-config';
import { contentEntries } from '../config/compiled/content-entries';
import { aboutActivity, dashboardActivity, htmlArchiveActivity } from '../config/compiled/screens';
import { NavigationDispatcher } from '../shell/navigation-dispatcher';
import { buildRouteRecordMap } from '../shell/route-table';
import { NavigatorState } from '../toolkit/navigator-state';
import { Route } from '../toolkit/route';
import type { RouteKind } from '../toolkit/route';
import { InterstitialRouteObserver } from './interstitial-route-observer';

class RecordingDispatcher extends NavigationDispatcher {
  readonly targets: ActivityConfig[] = [];

  /**
   * Runs the continuation at once, so a test can read the targets straight after a push without
   * awaiting anything.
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
    routeFactory: ({ name }) => new Route({ kind: 'page', name, content: null }),
    observers: [observer],
  });
  // Starting puts the dashboard in place and gives the observer its first name; later pushes then
  // have a route beneath them.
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
    // The name has a configured record, so the route's kind alone keeps it from being sent.
    push(kind, '/about');
    expect(dispatcher.targets).toEqual([]);
  });

  it('sends an unnamed page with the record of the last name seen', () => {
    const { dispatcher, push } = observedNavigator();
    push('page');
    expect(routesOf(dispatcher.targets)).toEqual([dashboardActivity().route]);
  });

  it('takes the route a pop uncovers as the last name seen', () => {
    const { dispatcher, navigator, push } = observedNavigator();
    push('page', '/about');
    // Popping /about makes the dashboard the last name again; otherwise the unnamed page would be
    // sent with the record of /about.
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
});
