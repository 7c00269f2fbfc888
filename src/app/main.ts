import { buildAppConfig } from '../config/compiled/app-config';
import { createAppServices } from '../services/app-services';
import { runAppGuarded } from './guarded-run';
import { startApp } from './start-app';

/**
 * The program's entry: makes the app's services (starting the preference store's first load),
 * builds the configuration from the compiled-in values and runs the rest under the error
 * guard, without waiting for it.
 */
export function main(): void {
  const services = createAppServices();
  const config = buildAppConfig();
  runAppGuarded(config, services, startApp);
}
