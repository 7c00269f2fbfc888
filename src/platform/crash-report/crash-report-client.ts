import type { Breadcrumb, ErrorEvent } from '@sentry/browser';
import type * as CrashReportSdkModule from './crash-report-sdk';

/** The reporting library, loaded on demand. */
type CrashReportSdk = typeof CrashReportSdkModule;

/** One error report as it is about to be sent. */
export type CrashReportEvent = ErrorEvent;

/** One step of what happened before a report (a request, a console line, a navigation). */
export type CrashReportBreadcrumb = Breadcrumb;

/** What the options step fills in before the client starts. */
export interface CrashReportOptions {
  /** Where reports go; the client refuses to start without one. */
  dsn?: string;
  /** Which build of the app reports. */
  release?: string;
  /**
   * The share of error reports kept, from 0 to 1: a report is kept when a uniform random number
   * in [0, 1) is not above it. A dropped report reaches no hook. 1 unless set.
   */
  sampleRate: number;
  /** Runs on every kept report, with the hint of its capture; what it answers is sent. */
  beforeSend?: (event: CrashReportEvent, hint: unknown) => CrashReportEvent;
  /** Runs on every breadcrumb as it is recorded; what it answers is kept. */
  beforeBreadcrumb?: (breadcrumb: CrashReportBreadcrumb) => CrashReportBreadcrumb;
}

/** What goes with every later report. */
export interface CrashReportScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

/** Thrown by `start` when the options step set no DSN. */
export class MissingCrashReportDsnError extends Error {
  constructor() {
    super('The crash-report client cannot start without a DSN.');
    this.name = 'MissingCrashReportDsnError';
  }
}

/** Thrown by `captureException` before the client has started. */
export class CrashReportClientNotStartedError extends Error {
  constructor() {
    super('The crash-report client has not started.');
    this.name = 'CrashReportClientNotStartedError';
  }
}

/**
 * Sends error reports to the crash-report service. It reports only what it is handed: it does not
 * listen for uncaught errors itself, nor wrap timers and listeners, so an error handed over once
 * is reported once.
 */
export interface CrashReportClient {
  /**
   * Runs `configure` on fresh options, starts reporting with them, then runs `appRunner`;
   * completes when the runner has returned, or its promise has settled.
   * @throws MissingCrashReportDsnError when the options have no DSN; the runner does not run.
   * Whatever the runner throws is thrown on.
   */
  start(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /**
   * Reports one error, subject to the sample rate. An error that is not an `Error` has no stack of
   * its own, so it is reported with `stackTrace` when one is given. `hint` reaches the before-send
   * hook. Completes when the report has been handed to the network or dropped.
   * @throws CrashReportClientNotStartedError before `start` has set the client up.
   */
  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void>;
  /** Runs `step` on the scope of every later report. */
  configureScope(step: (scope: CrashReportScope) => void): void;
  /** Records a move from one route to another, by name, for later reports. */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
  /**
   * Loads what reports are made with, if nothing has yet: the app calls it once its first frame
   * is drawn, so that loading never delays that frame. Until then a report, the first error
   * included, loads it itself and is sent once it is up. Does nothing before `start`.
   * Completes when it is up, or could not be loaded (which is logged, and tried again by the
   * next report).
   */
  load(): Promise<void>;
}

export interface SentryCrashReportClientOptions {
  /** The random source of the sampling; `Math.random`, looked up on each report, by default. */
  readonly random?: () => number;
  /** What reports are sent with; the browser's own `fetch` by default. */
  readonly fetch?: typeof fetch;
  /** Loads the reporting library; its own chunk by default. */
  readonly loadSdk?: () => Promise<CrashReportSdk>;
}

// Our guard reports every uncaught error itself; these two would report them a second time.
const ownReportingIntegrations = ['GlobalHandlers', 'BrowserApiErrors'];

// How long a capture waits for its report to leave.
const flushTimeoutMs = 2000;

/** The key of our own capture hint inside the library's hint. */
const captureHintKey = 'captureHint';

function reportable(error: unknown, stackTrace: string | undefined): unknown {
  if (error instanceof Error || stackTrace === undefined) return error;
  const carrier = new Error(String(error));
  carrier.stack = stackTrace;
  return carrier;
}

/**
 * The client over `@sentry/browser`. The sampling is ours, before the library sees the report,
 * so the rule "kept when not above the rate" holds whatever the library's own comparison is.
 * The library is loaded only when `load` is called or the first report is made: scope steps and
 * breadcrumbs given before then are applied, in order, as soon as it is up.
 */
export function createSentryCrashReportClient(options: SentryCrashReportClientOptions = {}) {
  const random = options.random ?? (() => Math.random());
  const sendWith = options.fetch;
  const loadSdk = options.loadSdk ?? (() => import('./crash-report-sdk'));
  let configured: CrashReportOptions | undefined;
  let sdk: CrashReportSdk | undefined;
  let sdkUp: Promise<CrashReportSdk> | undefined;
  const waiting: ((sdk: CrashReportSdk) => void)[] = [];

  const initialised = (Sentry: CrashReportSdk, started: CrashReportOptions): CrashReportSdk => {
    const { dsn, release, beforeSend, beforeBreadcrumb } = started;
    Sentry.init({
      dsn,
      release,
      integrations: (defaults) =>
        defaults.filter((integration) => !ownReportingIntegrations.includes(integration.name)),
      beforeSend: beforeSend && ((event, hint) => beforeSend(event, hint.data?.[captureHintKey])),
      beforeBreadcrumb,
      ...(sendWith && {
        transport: (transportOptions) => Sentry.makeFetchTransport(transportOptions, sendWith),
      }),
    });
    sdk = Sentry;
    for (const step of waiting.splice(0)) step(Sentry);
    return Sentry;
  };

  // Called only after `start` has checked the options. A load that fails (the chunk did not
  // arrive) is tried again by the next report.
  const up = (started: CrashReportOptions): Promise<CrashReportSdk> => {
    sdkUp ??= loadSdk().then(
      (Sentry) => initialised(Sentry, started),
      (failure: unknown) => {
        sdkUp = undefined;
        throw failure;
      },
    );
    return sdkUp;
  };

  const withSdk = (step: (sdk: CrashReportSdk) => void) => {
    if (sdk) step(sdk);
    else waiting.push(step);
  };

  const start = async (
    configure: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> => {
    const filled: CrashReportOptions = { sampleRate: 1 };
    configure(filled);
    if (!filled.dsn) throw new MissingCrashReportDsnError();
    configured = filled;
    await appRunner();
  };

  const captureException = async (
    error: unknown,
    stackTrace?: string,
    hint?: unknown,
  ): Promise<void> => {
    if (configured === undefined) throw new CrashReportClientNotStartedError();
    if (random() > configured.sampleRate) return;
    const Sentry = await up(configured);
    Sentry.captureException(reportable(error, stackTrace), { data: { [captureHintKey]: hint } });
    await Sentry.flush(flushTimeoutMs);
  };

  return {
    start,
    captureException,
    configureScope: (step) =>
      withSdk((Sentry) =>
        step({
          setUser: (user) => Sentry.setUser({ id: user.id }),
          setTag: (key, value) => Sentry.setTag(key, value),
        }),
      ),
    addNavigationBreadcrumb: (from, to) =>
      withSdk((Sentry) =>
        Sentry.addBreadcrumb({
          type: 'navigation',
          category: 'navigation',
          data: { ...(from !== undefined && { from }), ...(to !== undefined && { to }) },
        }),
      ),
    load: async () => {
      if (!configured) return;
      try {
        await up(configured);
      } catch (failure) {
        console.error(
          'Crash reporting not loaded: ',
          failure instanceof Error ? failure.message : failure,
        );
      }
    },
  } satisfies CrashReportClient;
}
