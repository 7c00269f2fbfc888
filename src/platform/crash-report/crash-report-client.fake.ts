import {
  CrashReportClientNotStartedError,
  MissingCrashReportDsnError,
} from './crash-report-client';
import type {
  CrashReportClient,
  CrashReportOptions,
  CrashReportScope,
} from './crash-report-client';

export interface FakeCrashReport {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly hint: unknown;
}

export type FakeScopeCall =
  | { readonly setUser: { readonly id: string } }
  | { readonly setTag: readonly [key: string, value: string] };

export interface FakeCrashReportClientOptions {
  /** Every capture fails, as when the library itself breaks. */
  readonly failCaptures?: boolean;
}

/**
 * A crash-report client as tests see it: it starts like the real one (options step, DSN check,
 * app runner) and records every report, scope call and breadcrumb, without sampling.
 */
export class FakeCrashReportClient implements CrashReportClient {
  /** What the options step set, once started. */
  options: CrashReportOptions | undefined;
  readonly reports: FakeCrashReport[] = [];
  readonly scopeCalls: FakeScopeCall[] = [];
  readonly breadcrumbs: { readonly from: string | undefined; readonly to: string | undefined }[] =
    [];
  /** What happened, in order: 'options', 'started', 'runner', 'runner done', 'scope', 'load'. */
  readonly steps: string[] = [];

  constructor(private readonly fakeOptions: FakeCrashReportClientOptions = {}) {}

  async start(
    configure: (options: CrashReportOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportOptions = { sampleRate: 1 };
    configure(options);
    this.steps.push('options');
    if (!options.dsn) throw new MissingCrashReportDsnError();
    this.options = options;
    this.steps.push('started');
    this.steps.push('runner');
    await appRunner();
    this.steps.push('runner done');
  }

  captureException(error: unknown, stackTrace?: string, hint?: unknown): Promise<void> {
    if (this.fakeOptions.failCaptures) return Promise.reject(new Error('The capture failed.'));
    if (!this.options) return Promise.reject(new CrashReportClientNotStartedError());
    this.reports.push({ error, stackTrace, hint });
    return Promise.resolve();
  }

  configureScope(step: (scope: CrashReportScope) => void): void {
    this.steps.push('scope');
    step({
      setUser: (user) => this.scopeCalls.push({ setUser: { id: user.id } }),
      setTag: (key, value) => this.scopeCalls.push({ setTag: [key, value] }),
    });
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    this.breadcrumbs.push({ from, to });
  }

  load(): Promise<void> {
    this.steps.push('load');
    return Promise.resolve();
  }
}
