import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import { startAnalytics } from '../services/analytics/analytics-start';
import { AppState } from '../shell/app-state';
import { startAppState, stopAppState } from '../shell/app-state-steps';
import { startFirebase } from '../shell/firebase-start';
import { attachRoot } from './attach-root';
import { RootErrorBoundary } from './root-error-boundary';

/** The root of the UI: the app under the error boundary that reports render errors. */
function buildRoot(config: AppConfig): ReactNode {
  return (
    <RootErrorBoundary theme={config.theme}>
      <AppState
        config={config}
        onStart={(navigatorKey) => startAppState(config, navigatorKey)}
        onStop={stopAppState}
      />
    </RootErrorBoundary>
  );
}

/** The steps of the launch; the app's own unless a test gives others. */
export interface LaunchSteps {
  readonly startFirebase: () => Promise<void>;
  readonly attachRoot: (root: ReactNode) => void;
  readonly startAnalytics: (config: AppConfig) => void;
}

const appLaunchSteps: LaunchSteps = {
  startFirebase: () => startFirebase(),
  attachRoot,
  startAnalytics,
};

/**
 * Puts the UI on screen once the services have started: Firebase is started without waiting,
 * then the root is attached and the analytics agent started.
 */
export function launchApp(config: AppConfig, steps: LaunchSteps = appLaunchSteps): void {
  void steps.startFirebase();
  steps.attachRoot(buildRoot(config));
  steps.startAnalytics(config);
}
