import type { AppConfig } from '../config/app-config';
import type { AppServices } from '../services/app-services';
import type { StartApp } from './guarded-run';
import { initAdServices } from './init-ad-services';
import { launchApp } from './launch-app';

/** The steps of the start; the app's own unless a test gives others. */
export interface StartSteps {
  readonly initAdServices: (config: AppConfig) => Promise<void>;
  readonly launchApp: (config: AppConfig, services: AppServices) => void;
}

const appStartSteps: StartSteps = {
  initAdServices: (config) => initAdServices(config),
  launchApp: (config, services) => launchApp(config, services),
};

/**
 * The app runner: starts the services and launches the UI when they have started; returns at
 * once. A failed services start goes to `failStart` and the UI is never launched.
 */
export function startApp(
  config: AppConfig,
  services: AppServices,
  failStart: (error: unknown) => void,
  steps: StartSteps = appStartSteps,
): void {
  steps.initAdServices(config).then(() => steps.launchApp(config, services), failStart);
}

startApp satisfies StartApp<AppServices>;
