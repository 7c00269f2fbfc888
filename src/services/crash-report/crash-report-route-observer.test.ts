/*
 * Feeds pushes and pops straight to the observer, without a navigator, and reads the moves that
 * the fake client recorded.
 */
import { FakeCrashReportClient } from '../../platform/crash-report/crash-report-client.fake';
import { Route } from '../../toolkit/navigator/route';
import { CrashReportRouteObserver } from './crash-report-route-observer';

const page = (name?: string) => new Route({ kind: 'page', name, content: null });

describe('CrashReportRouteObserver', () => {
  it('records each push and pop as a move from the route left to the route shown', () => {
    const client = new FakeCrashReportClient();
    const observer = new CrashReportRouteObserver(client);
    const dashboard = page('/dashboard');
    const about = page('/about');
    const unnamed = page();

    // Nothing was shown before the first route, so its move starts from undefined.
    observer.didPush(dashboard, undefined);
    observer.didPush(about, dashboard);
    // A pop passes the route being left first, so the move runs from "/about" to "/dashboard", the
    // reverse of the push.
    observer.didPop(about, dashboard);
    observer.didPush(unnamed, dashboard);

    expect(client.breadcrumbs).toEqual([
      { from: undefined, to: '/dashboard' },
      { from: '/dashboard', to: '/about' },
      { from: '/about', to: '/dashboard' },
      { from: '/dashboard', to: undefined },
    ]);
  });
});
