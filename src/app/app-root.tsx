import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import type { AppServices } from '../services/app-services';
import { AppState } from '../shell/app-state';
import { stopAppState } from '../shell/app-state-steps';
import type { NavigatorKey } from '../toolkit/navigator/navigator-key';
import { RootErrorBoundary } from './root-error-boundary';

/**
 * The root of the UI: the app under the error boundary that reports render errors. The build
 * renders the same root into the page, so nothing in its first render may differ between the
 * two.
 */
export function appRoot(
  config: AppConfig,
  services: AppServices,
  onStart: (navigatorKey: NavigatorKey) => void,
): ReactNode {
  return (
    <RootErrorBoundary theme={config.theme}>
      <AppState config={config} services={services} onStart={onStart} onStop={stopAppState} />
    </RootErrorBoundary>
  );
}
