/*
 * Checks the guard around the app's start: which errors are reported, when the reader sees the
 * start failure, and in what order the crash-report client, the app runner and the scope follow
 * one another. The runAppGuarded tests use the recording fakes of guardOf, while guardedStart and
 * reportZoneError are called directly with a fake client. runAppGuarded returns before the start
 * is over, so the tests of a failing start first await the `shown` promise.
 */
import { AppConfig } from '../config/app-config';
import { buildAppConfig } from '../config/compiled/app-config';
import { FakeCrashReportClient } from '../platform/crash-report/crash-report-client.fake';
import { MissingCrashReportDsnError } from '../platform/crash-report/crash-report-client';
import { FakeUncaughtErrors } from '../platform/global-errors/global-errors.fake';
import { debugPrint } from '../toolkit/debug-print';
import { guardedStart, reportZoneError, runAppGuarded } from './guarded-run';
import type { StartApp } from './guarded-run';

const config = buildAppConfig();
/**
 * The guard is generic in the services and only passes them on, so a plain object will do.
 */
const services = { name: 'app services' };

function guardOf(client = new FakeCrashReportClient()) {
  const uncaughtErrors = new FakeUncaughtErrors();
  const failures: AppConfig[] = [];
  // A Promise runs its executor synchronously, so this placeholder is replaced by the resolver
  // before anything can call it.
  let failureShown = () => {};
  const shown = new Promise<void>((resolve) => (failureShown = resolve));
  return {
    client,
    uncaughtErrors,
    failures,
    shown,
    services: {
      crashReportClient: client,
      uncaughtErrors,
      // A later call still pushes although the promise is already resolved, so a second showing
      // would be seen in `failures`.
      showStartFailure: (failed: AppConfig) => {
        failures.push(failed);
        failureShown();
      },
    },
  };
}

describe('runAppGuarded', () => {
  it('silences the debug print before anything else runs', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const guard = guardOf();
    const printed: string[] = [];
    // Prints from inside the client's start, the first thing guardedStart calls, so a debug print
    // silenced any later would reach console.log.
    vi.spyOn(guard.client, 'start').mockImplementation(() => {
      debugPrint('while starting');
      printed.push('started');
      return Promise.resolve();
    });

    runAppGuarded(config, services, () => {}, guard.services);
    debugPrint('later');

    expect(printed).toEqual(['started']);
    expect(log).not.toHaveBeenCalled();
  });

  it('reports each uncaught error, thrown or rejected, exactly once with its stack', () => {
    const guard = guardOf();
    runAppGuarded(config, services, () => {}, guard.services);
    const thrown = new Error('thrown later');

    guard.uncaughtErrors.raise(thrown);
    guard.uncaughtErrors.raise('rejected with a text');

    // stackTraceOf finds a stack only on an Error, so the text is reported with undefined. No
    // await is needed, because reportZoneError calls captureException before it first suspends.
    expect(guard.client.reports).toEqual([
      { error: thrown, stackTrace: thrown.stack, hint: undefined },
      { error: 'rejected with a text', stackTrace: undefined, hint: undefined },
    ]);
  });

  it('shows the start failure once and reports every error of a failing services start', async () => {
    const guard = guardOf();
    const first = new Error('device information unavailable');
    const second = new Error('and again');
    const startApp: StartApp<typeof services> = (_config, _services, failStart) => {
      // Fails after the runner has returned. Such an error cannot reach the catch in guardedStart,
      // which is why the runner is given failStart to call.
      void Promise.resolve().then(() => {
        failStart(first);
        failStart(second);
      });
    };

    runAppGuarded(config, services, startApp, guard.services);
    await guard.shown;

    // Two calls of failStart give one showing and two reports, as the flag in runAppGuarded stops
    // only the showing. Both calls run in one microtask, so the second report is in before the
    // await above goes on.
    expect(guard.failures).toEqual([config]);
    expect(guard.client.reports.map((report) => report.error)).toEqual([first, second]);
  });

  // Both cases end in the catch of guardedStart: the client's start rejects by itself in the
  // first, and because of the error thrown in its runner callback in the second.
  it.each([
    [
      'the crash-report client cannot start',
      new AppConfig({ ...config, crashReport: { buildId: '1', dsn: '' } }),
      () => {},
    ],
    [
      'the app runner throws',
      config,
      () => {
        throw new Error('runner failed');
      },
    ],
  ])('shows the start failure when %s', async (_, startConfig, startApp) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const guard = guardOf();

    runAppGuarded(startConfig, services, startApp, guard.services);
    await guard.shown;

    expect(guard.failures).toEqual([startConfig]);
  });
});

describe('guardedStart', () => {
  it('starts the client with its options and the app runner, then sets the scope', async () => {
    const client = new FakeCrashReportClient();
    const started: unknown[] = [];
    const startApp: StartApp<typeof services> = (startConfig, startServices) => {
      // Written into the client's own list, so that the runner's place among the client's steps
      // can be compared.
      client.steps.push('startApp');
      started.push(startConfig, startServices);
    };

    await guardedStart({ config, services, startApp, client, failStart: () => {} });

    expect(client.steps).toEqual([
      'options',
      'started',
      'runner',
      'startApp',
      'runner done',
      'scope',
    ]);
    expect(started).toEqual([config, services]);
    expect(client.options?.dsn).toBe(config.crashReport.dsn);
    expect(client.scopeCalls[0]).toEqual({ setUser: { id: config.crashReport.buildId } });
  });

  it('leaves the app unstarted and the scope unset when the client cannot start', async () => {
    const client = new FakeCrashReportClient();
    const failures: unknown[] = [];
    const startApp = vi.fn();
    const noDsn = new AppConfig({ ...config, crashReport: { buildId: '1', dsn: '' } });

    await guardedStart({
      config: noDsn,
      services,
      startApp,
      client,
      failStart: (e) => failures.push(e),
    });

    expect(startApp).not.toHaveBeenCalled();
    expect(failures).toEqual([expect.any(MissingCrashReportDsnError)]);
    // The client takes its options before it finds that it cannot start, so this step remains. The
    // scope is not reached because guardedStart returns from its catch.
    expect(client.steps).toEqual(['options']);
  });
});

describe('reportZoneError', () => {
  it('writes a report that cannot be made to the console, without the error, and never throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    await reportZoneError(
      new Error('https://a.example/?key=secret'),
      undefined,
      new FakeCrashReportClient({ failCaptures: true }),
    );

    // Comparing the complete list of calls shows that the error's text appears in none of them,
    // and the await above would have thrown had the failed capture been passed on.
    expect(error.mock.calls).toEqual([['Crash report not sent: ', 'The capture failed.']]);
  });
});
