/*
 * Renders the whole root with the compiled configuration and the app's own screens, and checks its
 * lifetime and what a navigation sets off. Recording fakes for the orientation, the crash reports
 * and the analytics agent append to `seen`, so the turns of the observers can be read from one
 * list. The first case follows the root through mount, rerender and unmount; the second compares
 * the entries of the first route with those of a click on the dashboard.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppConfig } from '../config/compiled/app-config';
import { dashboardActivity, youTubeActivity } from '../config/compiled/screens';
import { FakeAnalyticsAgent } from '../platform/analytics-agent/analytics-agent.fake';
import { FakeCrashReportClient } from '../platform/crash-report/crash-report-client.fake';
import { setPlatformServices } from '../platform/platform';
import type { DeviceOrientation } from '../platform/screen-orientation/screen-orientation';
import { FakeScreenOrientation } from '../platform/screen-orientation/screen-orientation.fake';
import { setAnalyticsAgent } from '../services/analytics/analytics';
import { createAppServices } from '../services/app-services';
import type { NavigatorKey } from '../toolkit/navigator/navigator-key';
import { RatePromptManager } from '../engagement/rate/rate-prompt-manager';
import { AppState } from './app-state';
import { preloadScreens } from './screen-factories';

const config = buildAppConfig();
const services = createAppServices();
const dashboardRoute = dashboardActivity().route;

/** What the observers and the analytics agent saw, in order. */
let seen: string[];

class RecordingOrientation extends FakeScreenOrientation {
  override setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    // Only the number of orientations is recorded, so `orientation 4` says that four were allowed,
    // not which.
    seen.push(`orientation ${orientations.length}`);
    return super.setPreferredOrientations(orientations);
  }
}

class RecordingAgent extends FakeAnalyticsAgent {
  override logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    seen.push(`${name} to ${parameters.to}`);
    return super.logEvent(name, parameters);
  }
}

class RecordingCrashReports extends FakeCrashReportClient {
  override addNavigationBreadcrumb(from: string | undefined, to: string | undefined) {
    seen.push(`crash report ${to}`);
    super.addNavigationBreadcrumb(from, to);
  }
}

describe('AppState', () => {
  // The screens load with their own chunks; in the app they are preloaded after the first paint.
  beforeAll(() => preloadScreens(), 30_000);

  beforeEach(() => {
    seen = [];
    // The fakes must be in place before a render, because the very first route already reaches the
    // observers.
    setPlatformServices({
      screenOrientation: new RecordingOrientation(),
      crashReportClient: new RecordingCrashReports(),
    });
    setAnalyticsAgent(new RecordingAgent('KEY'));
    // The start sets the rate prompt up, not the root: here the screens' checks do nothing.
    vi.spyOn(RatePromptManager.instance, 'maybeShow').mockResolvedValue();
  });

  it('starts on the dashboard under the app title, with its start and stop steps', () => {
    const started: NavigatorKey[] = [];
    let stops = 0;
    const onStart = (key: NavigatorKey) => started.push(key);
    const onStop = () => (stops += 1);
    const view = render(
      <AppState config={config} services={services} onStart={onStart} onStop={onStop} />,
    );
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(document.title).toBe('Quorvel');
    expect(started).toHaveLength(1);
    // Read after the render, when the key's `current` holds the mounted navigator with the
    // dashboard as its only route.
    expect(started[0]?.current?.routes.map((route) => route.name)).toEqual([dashboardRoute]);

    view.rerender(
      <AppState config={config} services={services} onStart={onStart} onStop={onStop} />,
    );
    // The start effect has no dependencies, so rendering again neither starts nor stops anything;
    // the unmount below adds the single stop.
    expect([started.length, stops]).toEqual([1, 0]);
    view.unmount();
    expect([started.length, stops]).toEqual([1, 1]);
  });

  it('shows each navigation to the orientation, crash-report and interstitial observers in turn', async () => {
    render(<AppState config={config} services={services} />);
    // The first route doesn't come through the dispatcher, so no `v3-navigation` entry appears.
    expect(seen).toEqual(['orientation 4', `crash report ${dashboardRoute}`]);

    seen = [];
    await userEvent.click(screen.getByRole('button', { name: /^Garden Videos/ }));
    // The dispatcher logs the first entry when the navigation completes, before the continuation
    // pushes the route. The push then reaches the orientation and crash-report observers, and the
    // second `v3-navigation` comes at the turn of the interstitial observer, which holds the
    // dispatcher as well.
    expect(seen).toEqual([
      'v3-navigation to YouTubeActivityConfig',
      'orientation 4',
      `crash report ${youTubeActivity().route}`,
      'v3-navigation to YouTubeActivityConfig',
    ]);
    expect(await screen.findByRole('heading', { name: 'Garden Videos' })).toBeVisible();
    // The covered dashboard stays in the document but is hidden, and role queries skip hidden
    // elements unless told otherwise.
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).not.toBeVisible();
  });
});
