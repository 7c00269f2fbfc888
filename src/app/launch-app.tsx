import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import { preloadFrameParts } from '../frame/preload-frame-parts';
import { startBaseUrl } from '../platform/asset-bundle/asset-bundle';
import { platform } from '../platform/platform';
import { registerServiceWorker } from '../platform/service-worker/register-service-worker';
import type { AppServices } from '../services/app-services';
import { startAnalytics } from '../services/analytics/analytics-start';
import { startAppState } from '../shell/app-state-steps';
import { startFirebase } from '../shell/firebase-start';
import { preloadScreens } from '../shell/screen-factories';
import { scheduleAfterPaint } from '../toolkit/after-frame';
import { appRoot } from './app-root';
import { attachRoot } from './attach-root';

/** The steps of the launch; the app's own unless a test gives others. */
export interface LaunchSteps {
  readonly startFirebase: () => Promise<void>;
  readonly attachRoot: (root: ReactNode) => void;
  readonly startAnalytics: (config: AppConfig) => void;
  /**
   * Loads the crash reporting and the screens and frame parts that load on demand, and puts the
   * app's files on the device (the built app only: the dev server has no worker).
   */
  readonly afterFirstFrame: () => void;
}

// A preload that fails costs only the wait when the part is first opened.
const warnNotPreloaded = (what: string) => (failure: unknown) =>
  console.warn(`${what} not preloaded: `, failure instanceof Error ? failure.message : failure);

const appLaunchSteps: LaunchSteps = {
  startFirebase: () => startFirebase(),
  attachRoot,
  startAnalytics,
  afterFirstFrame: () => {
    void platform.crashReportClient.load();
    preloadScreens().catch(warnNotPreloaded('Screens'));
    preloadFrameParts().catch(warnNotPreloaded('Frame parts'));
    if (import.meta.env.PROD) registerServiceWorker(startBaseUrl);
  },
};

/**
 * Puts the UI on screen once the services have started: Firebase is started without waiting,
 * then the root is attached and the analytics agent started.
 */
export function launchApp(
  config: AppConfig,
  services: AppServices,
  steps: LaunchSteps = appLaunchSteps,
): void {
  void steps.startFirebase();
  // What the first frame must not wait for comes once the root has started and that frame is
  // painted.
  steps.attachRoot(
    appRoot(config, services, (navigatorKey) => {
      startAppState(config, navigatorKey);
      scheduleAfterPaint(steps.afterFirstFrame);
    }),
  );
  steps.startAnalytics(config);
}
