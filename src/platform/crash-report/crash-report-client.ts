import * as Sentry from '@sentry/browser';
import type { Breadcrumb, ErrorEvent } from '@sentry/browser';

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
}

export interface SentryCrashReportClientOptions {
  /** The random source of the sampling; `Math.random`, looked up on each report, by default. */
  readonly random?: () => number;
  /** What reports are sent with; the browser's own `fetch` by default. */
  readonly fetch?: typeof fetch;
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
 */
export function createSentryCrashReportClient(options: SentryCrashReportClientOptions = {}) {
  const random = options.random ?? (() => Math.random());
  const sendWith = options.fetch;
  let sampleRate: number | undefined;

  const start = async (
    configure: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> => {
    const configured: CrashReportOptions = { sampleRate: 1 };
    configure(configured);
    const { dsn, release, beforeSend, beforeBreadcrumb } = configured;
    if (!dsn) throw new MissingCrashReportDsnError();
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
    sampleRate = configured.sampleRate;
    await appRunner();
  };

  const captureException = async (
    error: unknown,
    stackTrace?: string,
    hint?: unknown,
  ): Promise<void> => {
    if (sampleRate === undefined) throw new CrashReportClientNotStartedError();
    if (random() > sampleRate) return;
    Sentry.captureException(reportable(error, stackTrace), { data: { [captureHintKey]: hint } });
    await Sentry.flush(flushTimeoutMs);
  };

  const scope: CrashReportScope = {
    setUser: (user) => Sentry.setUser({ id: user.id }),
    setTag: (key, value) => Sentry.setTag(key, value),
  };

  return {
    start,
    captureException,
    configureScope: (step) => step(scope),
    addNavigationBreadcrumb: (from, to) =>
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { ...(from !== undefined && { from }), ...(to !== undefined && { to }) },
      }),
  } satisfies CrashReportClient;
}
