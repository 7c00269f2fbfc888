import { platform } from '../../platform/platform';
import type { CrashReportClient } from '../../platform/crash-report/crash-report-client';
import type { Route } from '../../toolkit/navigator/route';
import type { RouteObserver } from '../../toolkit/navigator/route-observer';

/** Records every push and pop as a navigation breadcrumb, from the route left to the one shown. */
export class CrashReportRouteObserver implements RouteObserver {
  constructor(private readonly client: CrashReportClient = platform.crashReportClient) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.client.addNavigationBreadcrumb(previousRoute?.name, route.name);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.client.addNavigationBreadcrumb(route.name, previousRoute?.name);
  }
}
