/*
 * Turns the configuration into the element tree of the app. The content entries are used twice,
 * for the table behind the navigator's routes and for the record map of the interstitial observer,
 * so both rest on the same screens. The media status holder, the navigator key and the shared
 * dispatcher are made elsewhere and only passed on.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { InterstitialRouteObserver } from '../ads/interstitial/interstitial-route-observer';
import type { AppConfig } from '../config/app-config';
import { toMuiTheme } from '../config/theme/mui-theme';
import { CrashReportRouteObserver } from '../services/crash-report/crash-report-route-observer';
import { Navigator } from '../toolkit/navigator/navigator';
import type { NavigatorKey } from '../toolkit/navigator/navigator-key';
import type { RouteObserver } from '../toolkit/navigator/route-observer';
import type { MediaStatusStateHolder } from '../services/state/media-status';
import { NavigationDispatcher } from '../services/navigation/navigation-dispatcher';
import { OrientationRouteObserver } from './orientation-route-observer';
import { namedRoutes, routeTable } from './route-table';
import { buildRouteRecordMap } from '../config/screens/route-record-map';

export interface BuildAppOptions {
  readonly config: AppConfig;
  readonly navigatorKey: NavigatorKey;
  readonly mediaStatus: MediaStatusStateHolder;
}

/**
 * The app: the navigator over the configured screens, starting on the dashboard, in the app
 * theme. Each call makes a new route table and new observers, which the navigator takes when
 * it mounts.
 */
export function buildApp({ config, navigatorKey, mediaStatus }: BuildAppOptions): ReactNode {
  const table = routeTable(config.contentEntries);
  // The order of this list is the order in which a navigation reaches the observers; the test of
  // the root compares it entry by entry.
  const observers: readonly RouteObserver[] = [
    new OrientationRouteObserver(mediaStatus),
    new CrashReportRouteObserver(),
    new InterstitialRouteObserver(
      NavigationDispatcher.instance,
      buildRouteRecordMap(config.contentEntries),
    ),
  ];
  // The baseline styles read the theme, so they stand inside its provider. React moves the title
  // element into the document head, which sets `document.title`.
  return (
    <ThemeProvider theme={toMuiTheme(config.theme)}>
      <CssBaseline />
      <title>{config.title}</title>
      <Navigator
        navigatorKey={navigatorKey}
        initialRouteName={config.dashboardRoute}
        routeFactory={namedRoutes(table)}
        observers={observers}
      />
    </ThemeProvider>
  );
}
