/*
 * Follows navigations through one shared log: the recording listeners, the analytics agent and the
 * continuations write to `happened`, so a single list comparison shows who ran and when. The log
 * and the agent are renewed before each case, as the agent is app-wide state outside the
 * dispatcher, and each case but the last makes its own dispatcher. The listeners keep the
 * completion step they are handed, which lets a case take a navigation over and finish it by hand.
 * The case about pushing reads the routes of real navigators instead.
 */
import type { ActivityConfig } from '../../config/screens/activity-config';
import {
  aboutActivity,
  dashboardActivity,
  htmlArchiveActivity,
  youTubeActivity,
} from '../../config/compiled/screens';
import { FakeAnalyticsAgent } from '../../platform/analytics-agent/analytics-agent.fake';
import { setAnalyticsAgent } from '../analytics/analytics';
import { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { Route } from '../../toolkit/navigator/route';
import { NavigationDispatcher } from './navigation-dispatcher';
import type { NavigationListener } from './navigation-listener';

/** What happened, in order, across listeners, the analytics agent and continuations. */
let happened: string[];

class RecordingAgent extends FakeAnalyticsAgent {
  /**
   * Writes its entry before calling the fake, so the entry is there at once although the
   * dispatcher doesn't await the logging.
   */
  override logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    happened.push(`${name} to ${parameters.to}`);
    return super.logEvent(name, parameters);
  }
}

/**
 * A listener whose answer the case chooses; by default it answers false and leaves the navigation
 * to the dispatcher.
 */
class RecordingListener implements NavigationListener {
  /**
   * One completion step for each time the listener was asked, oldest first.
   */
  completions: (() => void)[] = [];

  constructor(
    readonly name: string,
    private readonly answer: (target: ActivityConfig) => Promise<boolean> = () =>
      Promise.resolve(false),
  ) {}

  /**
   * The entry and the completion step are recorded before the answer is sought, so they exist even
   * when the answer is still pending or rejects.
   */
  async beforeNavigate(target: ActivityConfig, completeNavigation: () => void) {
    happened.push(`${this.name} asked for ${target.route}`);
    this.completions.push(completeNavigation);
    return this.answer(target);
  }

  onNavigated(target: ActivityConfig): void {
    happened.push(`${this.name} told of ${target.route}`);
  }
}

/**
 * Makes a started navigator that knows only the given screens; another name gets no route. The
 * dashboard must be among them, because the navigator starts on it.
 */
function navigatorOver(records: readonly ActivityConfig[]) {
  const navigator = new NavigatorState({
    initialRouteName: dashboardActivity().route,
    routeFactory: ({ name }) =>
      records.some((record) => record.route === name)
        ? new Route({ kind: 'page', name, content: null })
        : undefined,
  });
  navigator.start();
  return navigator;
}

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

describe('NavigationDispatcher', () => {
  beforeEach(() => {
    happened = [];
    setAnalyticsAgent(new RecordingAgent('KEY'));
  });

  it('with no listeners completes at once: logs the navigation, then runs the continuation', async () => {
    const dispatcher = new NavigationDispatcher();
    await dispatcher.navigate(aboutActivity(), () => happened.push('continued'));
    expect(happened).toEqual(['v3-navigation to AboutActivityConfig', 'continued']);
  });

  it('asks every listener in order, then logs, tells them in order and continues', async () => {
    const dispatcher = new NavigationDispatcher();
    dispatcher.addListener(new RecordingListener('ads'));
    dispatcher.addListener(new RecordingListener('banners'));
    await dispatcher.navigate(htmlArchiveActivity(), () => happened.push('continued'));
    const route = htmlArchiveActivity().route;
    expect(happened).toEqual([
      `ads asked for ${route}`,
      `banners asked for ${route}`,
      'v3-navigation to HtmlArchiveActivityConfig',
      `ads told of ${route}`,
      `banners told of ${route}`,
      'continued',
    ]);
  });

  it('waits for each answer before asking the next listener', async () => {
    const dispatcher = new NavigationDispatcher();
    // Replaced by the resolver of the first answer as soon as that listener is asked.
    let answerFirst: (answer: boolean) => void = () => {};
    dispatcher.addListener(
      new RecordingListener('ads', () => new Promise((resolve) => (answerFirst = resolve))),
    );
    dispatcher.addListener(new RecordingListener('banners'));
    const navigation = dispatcher.navigate(aboutActivity(), () => happened.push('continued'));
    // The first listener is asked synchronously within `navigate`; this turn gives a dispatcher
    // that didn't wait the chance to ask `banners`, which the next check would show.
    await Promise.resolve();
    expect(happened).toEqual(['ads asked for /about']);
    answerFirst(false);
    await navigation;
    expect(happened.at(-1)).toBe('continued');
  });

  it('leaves completion to a listener that takes the navigation over, asking the rest all the same', async () => {
    const dispatcher = new NavigationDispatcher();
    const ads = new RecordingListener('ads', () => Promise.resolve(true));
    dispatcher.addListener(ads);
    dispatcher.addListener(new RecordingListener('banners'));
    await dispatcher.navigate(dashboardActivity(), () => happened.push('continued'));
    const route = dashboardActivity().route;
    // `navigate` has settled although the navigation is still open: nothing is logged and nobody
    // is told. The later false from `banners` doesn't undo the true from `ads`.
    expect(happened).toEqual([`ads asked for ${route}`, `banners asked for ${route}`]);

    // A new list is enough, since the recorders read the variable on each call.
    happened = [];
    ads.completions[0]?.();
    expect(happened).toEqual([
      'v3-navigation to DashboardActivityConfig',
      `ads told of ${route}`,
      `banners told of ${route}`,
      'continued',
    ]);
  });

  it.each([
    [dashboardActivity(), 'DashboardActivityConfig'],
    [htmlArchiveActivity(), 'HtmlArchiveActivityConfig'],
    [youTubeActivity(), 'YouTubeActivityConfig'],
    [aboutActivity(), 'AboutActivityConfig'],
  ])('reports a navigation to %s with the kind name %s', async (target, kindName) => {
    await new NavigationDispatcher().navigate(target, () => {});
    // With no listener to ask, the navigation has completed by the time the promise settles. The
    // event carries the kind name, not the route.
    expect(happened).toEqual([`v3-navigation to ${kindName}`]);
  });

  it("fails the navigation on a listener's error: nobody else is asked and nothing continues", async () => {
    const dispatcher = new NavigationDispatcher();
    const failure = new Error('gate broke');
    dispatcher.addListener(new RecordingListener('ads', () => Promise.reject(failure)));
    dispatcher.addListener(new RecordingListener('banners'));
    // The caller gets the listener's own error object, not a wrapper around it.
    await expect(
      dispatcher.navigate(aboutActivity(), () => happened.push('continued')),
    ).rejects.toBe(failure);
    expect(happened).toEqual(['ads asked for /about']);
  });

  it('asks a listener that joins during a walk from the next navigation on, and completes the open one', async () => {
    const dispatcher = new NavigationDispatcher();
    const late = new RecordingListener('firebase');
    // Keeps `late` from joining again when the second navigation asks `ads` once more.
    let joined = false;
    dispatcher.addListener(
      new RecordingListener('ads', async () => {
        if (!joined) {
          joined = true;
          dispatcher.addListener(late);
        }
        return false;
      }),
    );
    await dispatcher.navigate(aboutActivity(), () => happened.push('continued'));
    // `firebase` is told without having been asked: the walk runs over a copy of the list taken at
    // its start, while completion reads the list afresh.
    expect(happened).toEqual([
      'ads asked for /about',
      'v3-navigation to AboutActivityConfig',
      'ads told of /about',
      'firebase told of /about',
      'continued',
    ]);

    happened = [];
    await dispatcher.navigate(aboutActivity(), () => {});
    expect(happened.slice(0, 2)).toEqual(['ads asked for /about', 'firebase asked for /about']);
  });

  it('pushes onto the navigator it was given when the completion runs, however late', async () => {
    const dispatcher = new NavigationDispatcher();
    const ads = new RecordingListener('ads', () => Promise.resolve(true));
    dispatcher.addListener(ads);
    // Both navigators know the same screens, so a push onto the wrong one would succeed and show
    // up in its routes.
    const given = navigatorOver([dashboardActivity(), aboutActivity()]);
    const other = navigatorOver([dashboardActivity(), aboutActivity()]);
    await dispatcher.navigateAndPush(given, aboutActivity());
    // `ads` has taken the navigation over, so the push waits inside the completion step it holds.
    expect(names(given)).toEqual([dashboardActivity().route]);

    ads.completions[0]?.();
    // The push shows in the routes as soon as the completion step returns, without waiting.
    expect(names(given)).toEqual([dashboardActivity().route, '/about']);
    expect(names(other)).toEqual([dashboardActivity().route]);
  });

  it('is one dispatcher for the whole app', () => {
    // Compares identity: the first read makes the dispatcher and the second must return that same
    // object.
    expect(NavigationDispatcher.instance).toBe(NavigationDispatcher.instance);
  });
});
