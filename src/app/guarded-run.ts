import type { AppConfig } from '../config/app-config';
import type { CrashReportClient } from '../platform/crash-report/crash-report-client';
import { createWindowUncaughtErrors } from '../platform/global-errors/global-errors';
import { platform } from '../platform/platform';
import type { UncaughtErrorSource } from '../platform/global-errors/global-errors';
import { configureCrashReportOptions } from '../services/crash-report/crash-report-options';
import { configureCrashReportScope } from '../services/crash-report/crash-report-scope';
import { setDebugPrint } from '../toolkit/debug-print';
import { appContainer } from './app-container';
import { showStartFailure } from './show-start-failure';

/**
 * The app runner: starts the services and, once they have started, the UI; returns at once.
 * When the start fails it hands the error to `failStart`, which tells the reader and reports it.
 */
export type StartApp<S> = (
  config: AppConfig,
  services: S,
  failStart: (error: unknown) => void,
) => void;

/** What the guard works with; the browser's own unless a test puts others in place. */
export interface GuardServices {
  readonly crashReportClient: CrashReportClient;
  readonly uncaughtErrors: UncaughtErrorSource;
  /** Shows the reader that the app could not start, in place of the app. */
  readonly showStartFailure: (config: AppConfig) => void;
}

/** Everything the guarded start works with. */
export interface GuardedRun<S> {
  readonly config: AppConfig;
  readonly services: S;
  readonly startApp: StartApp<S>;
  readonly client: CrashReportClient;
  readonly failStart: (error: unknown) => void;
}

const browserGuardServices = (): GuardServices => ({
  crashReportClient: platform.crashReportClient,
  uncaughtErrors: createWindowUncaughtErrors(),
  showStartFailure: (config) => {
    showStartFailure(appContainer(), config.theme);
  },
});

/** The stack trace an error carries, if it carries one. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The guard's handler: hands the error with its stack trace to the crash-report client. A
 * report that cannot be made is written to the console (without the error, which may hold an
 * address) and never thrown on, so it cannot come back here as another uncaught error.
 */
export async function reportZoneError(
  error: unknown,
  stackTrace: string | undefined,
  client: CrashReportClient = platform.crashReportClient,
): Promise<void> {
  try {
    await client.captureException(error, stackTrace);
  } catch (failure) {
    console.error('Crash report not sent: ', failure instanceof Error ? failure.message : failure);
  }
}

/**
 * The body of the guard: starts the crash-report client with its options and the app runner,
 * then sets the scope of its reports. A client that cannot start leaves the app unstarted.
 */
export async function guardedStart<S>(run: GuardedRun<S>): Promise<void> {
  try {
    await run.client.start(
      (options) => configureCrashReportOptions(options, run.config),
      () => run.startApp(run.config, run.services, run.failStart),
    );
  } catch (error) {
    run.failStart(error);
    return;
  }
  run.client.configureScope((scope) => configureCrashReportScope(scope, run.config));
}

/**
 * Silences the toolkit's debug printing, then runs the start under the guard: from here on every
 * uncaught error, at start or later, is reported through `reportZoneError`. Returns at once.
 */
export function runAppGuarded<S>(
  config: AppConfig,
  services: S,
  startApp: StartApp<S>,
  guard: GuardServices = browserGuardServices(),
): void {
  setDebugPrint(() => {});
  const client = guard.crashReportClient;
  guard.uncaughtErrors.listen((error) => void reportZoneError(error, stackTraceOf(error), client));
  let failureShown = false;
  const failStart = (error: unknown) => {
    void reportZoneError(error, stackTraceOf(error), client);
    if (failureShown) return;
    failureShown = true;
    guard.showStartFailure(config);
  };
  void guardedStart({ config, services, startApp, client, failStart });
}
