/*
 * Tests the Sentry-backed crash-report client with a capturing `fetch` in place of the network, so
 * a test can read the events that would have been sent. A typical test starts the client, awaits
 * the start, reports through `captureException`, awaits that and then looks at `sent.events()`.
 * Two tests hand in their own `loadSdk` to decide when the library arrives or fails to. The
 * library keeps its state globally, so it is closed and its scope cleared after each test.
 */
import * as Sentry from '@sentry/browser';
import {
  CrashReportClientNotStartedError,
  MissingCrashReportDsnError,
  createSentryCrashReportClient,
} from './crash-report-client';
import type { CrashReportOptions } from './crash-report-client';
import { capturingFetch } from '../../testing/crash-report-envelopes';
import { deferred } from '../../testing/deferred';

const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.reports.test/42';

/**
 * Hands back `started` without awaiting it, so a test has to await it before it reports. The DSN
 * is set before `configure` runs, which lets a test add to the options or replace them. The
 * default random number of 0 keeps a report even at a sample rate of 0.1.
 */
function startedClient(
  configure: (options: CrashReportOptions) => void = () => {},
  random = () => 0,
) {
  const sent = capturingFetch();
  const client = createSentryCrashReportClient({ random, fetch: sent.fetch });
  const started = client.start(
    (options) => {
      options.dsn = dsn;
      configure(options);
    },
    () => {},
  );
  return { client, sent, started };
}

describe('the crash-report client', () => {
  afterEach(async () => {
    // Flushes and disables the library's current client, so that it does not live on into the next
    // test.
    await Sentry.close();
    // Breadcrumbs and the user stay on the library's scope from one test to the next.
    Sentry.getIsolationScope().clearBreadcrumbs().setUser(null);
  });

  it('runs the options step, then the app runner, and completes after the runner', async () => {
    const steps: string[] = [];
    const client = createSentryCrashReportClient({ fetch: capturingFetch().fetch });
    // The runner replaces this with its promise's `resolve`, so the test decides when the runner
    // ends.
    let finishRunner = () => {};

    const started = client.start(
      (options) => {
        steps.push('options');
        options.dsn = dsn;
      },
      () => {
        steps.push('runner');
        return new Promise<void>((resolve) => (finishRunner = resolve));
      },
    );
    const completed = started.then(() => steps.push('completed'));
    // One turn of the microtask queue gives a start that did not wait for its runner the chance to
    // show up as 'completed'.
    await Promise.resolve();
    expect(steps).toEqual(['options', 'runner']);

    finishRunner();
    await completed;
    expect(steps).toEqual(['options', 'runner', 'completed']);
  });

  it('refuses to start without a DSN, and never runs the app runner then', async () => {
    const client = createSentryCrashReportClient({ fetch: capturingFetch().fetch });
    const runner = vi.fn();

    await expect(client.start(() => {}, runner)).rejects.toBeInstanceOf(MissingCrashReportDsnError);
    expect(runner).not.toHaveBeenCalled();
    // The refused start leaves the client not started, so a report rejects with an error of its
    // own instead of vanishing silently.
    await expect(client.captureException(new Error('too early'))).rejects.toBeInstanceOf(
      CrashReportClientNotStartedError,
    );
  });

  it('loads the library only when asked or at the first report, and sends a report made before it is up once, with what came before', async () => {
    // The test holds the library's promise, so it can look at the client while the load is still
    // under way.
    const library = deferred<typeof Sentry>();
    const loadSdk = vi.fn(() => library.promise);
    const sent = capturingFetch();
    const client = createSentryCrashReportClient({ random: () => 0, fetch: sent.fetch, loadSdk });
    // Asked for before the start, the library is not fetched: the check below finds no call to
    // `loadSdk`, even after the start, a breadcrumb and a scope step.
    client.load();
    await client.start(
      (options) => {
        options.dsn = dsn;
        options.beforeSend = (event) => ({ ...event, tags: { scrubbed: 'yes' } });
      },
      () => {},
    );
    // This breadcrumb and the user below are set with no library there to take them; both must
    // still be on the event sent later.
    client.addNavigationBreadcrumb(undefined, '/dashboard');
    client.configureScope((scope) => scope.setUser({ id: '38214' }));
    expect(loadSdk).not.toHaveBeenCalled();

    // Not awaited here, as the report cannot complete until the library is resolved further down.
    const reported = client.captureException(new Error('before the library is up'));
    // Comes while the report's own load is pending and must share it: two requests, one call to
    // `loadSdk`.
    client.load();
    await Promise.resolve();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(sent.events()).toEqual([]);

    library.resolve(Sentry);
    await reported;
    const events = sent.events();
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      'before the library is up',
    ]);
    expect(events[0]?.tags).toEqual({ scrubbed: 'yes' });
    expect(events[0]?.user).toEqual({ id: '38214' });
    expect(events[0]?.breadcrumbs?.map((crumb) => crumb.data)).toEqual([{ to: '/dashboard' }]);
  });

  it('tries a failed load of the library again at the next report', async () => {
    // Only the first load fails. A client that held on to the failed promise would reject the
    // second report as well.
    const loadSdk = vi
      .fn<() => Promise<typeof Sentry>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(Sentry);
    const sent = capturingFetch();
    const client = createSentryCrashReportClient({ random: () => 0, fetch: sent.fetch, loadSdk });
    await client.start(
      (options) => (options.dsn = dsn),
      () => {},
    );

    await expect(client.captureException(new Error('first'))).rejects.toThrow('chunk not loaded');
    await client.captureException(new Error('second'));

    // The first report is not kept for later: its caller got the rejection, and only the second is
    // sent.
    expect(sent.events().map((event) => event.exception?.values?.[0]?.value)).toEqual(['second']);
  });

  // The bound is inclusive: at a rate of 0.1, the number 0.1 is kept and 0.10000001 is dropped.
  it.each([
    { random: 0, kept: true },
    { random: 0.1, kept: true },
    { random: 0.10000001, kept: false },
    { random: 0.99, kept: false },
  ])(
    'at a sample rate of 0.1 and a random number $random: kept $kept',
    async ({ random, kept }) => {
      const hook = vi.fn((event: Sentry.ErrorEvent) => event);
      const { client, sent, started } = startedClient(
        (options) => {
          options.sampleRate = 0.1;
          options.beforeSend = hook;
        },
        () => random,
      );
      await started;

      await client.captureException(new Error(`sampled at ${random}`));

      expect(sent.events()).toHaveLength(kept ? 1 : 0);
      // A dropped report never reaches `beforeSend`, so sampling is decided before the hook has
      // any work to do.
      expect(hook).toHaveBeenCalledTimes(kept ? 1 : 0);
    },
  );

  it('sends the release, the scope, the navigation breadcrumbs and what the hook made', async () => {
    const { client, sent, started } = startedClient((options) => {
      options.release = 'app+1.0.0+7@2.0.0';
      // The third argument of `captureException` arrives here as `hint`. Spreading `event.tags`
      // keeps the scope's `appVersion` tag, which a fresh `tags` object would replace.
      options.beforeSend = (event, hint) => ({
        ...event,
        tags: { ...event.tags, hint: `${hint}` },
      });
    });
    await started;
    client.configureScope((scope) => {
      scope.setUser({ id: '38214' });
      scope.setTag('appVersion', '1.0.0');
    });
    client.addNavigationBreadcrumb('/dashboard', '/about');
    client.addNavigationBreadcrumb(undefined, '/dashboard');

    await client.captureException(new Error('with everything'), undefined, 'the hint');

    const [event] = sent.events();
    expect(event?.release).toBe('app+1.0.0+7@2.0.0');
    expect(event?.user).toEqual({ id: '38214' });
    expect(event?.tags).toMatchObject({ appVersion: '1.0.0', hint: 'the hint' });
    expect(event?.exception?.values?.[0]?.value).toBe('with everything');
    // Compares the navigation category alone, so breadcrumbs of other kinds on the event do not
    // matter.
    const navigation = event?.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { from: '/dashboard', to: '/about' },
      { to: '/dashboard' },
    ]);
  });

  it('reports a thrown value that is not an Error with the stack trace it was handed', async () => {
    const { client, sent, started } = startedClient();
    await started;

    // A string carries no stack, so the frames can come only from the text in the second argument;
    // its single `at render` line gives the one frame expected.
    await client.captureException(
      'a thrown text',
      'Error\n    at render (http://app.test/main.js:10:5)',
    );

    const [exception] = sent.events()[0]?.exception?.values ?? [];
    expect(exception?.value).toBe('a thrown text');
    expect(exception?.stacktrace?.frames?.map((frame) => frame.function)).toEqual(['render']);
  });

  it('leaves uncaught errors and timers to the app: it reports only what it is handed', async () => {
    // The library is able to wrap the global timers to catch errors in their callbacks; finding
    // the same function after the start shows that it did not.
    const timer = globalThis.setTimeout;
    const { sent, started } = startedClient();
    await started;

    // A listener of the page's own, as the app's guard is, keeps the test runner out of it.
    const pageListener = () => {};
    window.addEventListener('error', pageListener);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('not ours') }));
    window.removeEventListener('error', pageListener);
    // Allows up to 100 ms for a wrongly captured event to go out; without the wait, an empty list
    // could just mean the test looked too early.
    await Sentry.flush(100);

    expect(sent.events()).toEqual([]);
    expect(globalThis.setTimeout).toBe(timer);
  });
});
