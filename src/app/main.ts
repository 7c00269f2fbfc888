import { buildAppConfig } from '../config/compiled/app-config';
import { setStandInLook } from '../platform/stand-in/stand-in-look';
import { createAppServices } from '../services/app-services';
import { runAppGuarded } from './guarded-run';
import { standInLookOf } from './stand-in-look-of';
import { startApp } from './start-app';

/**
 * The program's entry: makes the app's services (starting the preference store's first load),
 * builds the configuration from the compiled-in values, gives the platform's stand-ins the app
 * theme's look and runs the rest under the error guard, without waiting for it.
 */
export function main(): void {
  const services = createAppServices();
  const config = buildAppConfig();
  setStandInLook(standInLookOf(config.theme));
  runAppGuarded(config, services, startApp);
}
