import type { AnalyticsAgent, AnalyticsEventStatus } from './analytics-agent';

export type FakeAnalyticsCall =
  | { readonly setting: string; readonly value: boolean | string }
  | { readonly event: string; readonly parameters: Readonly<Record<string, string>> };

export interface FakeAnalyticsAgentOptions {
  /** The status every event is answered with; 'recorded' by default. */
  readonly status?: AnalyticsEventStatus;
  /** Every event is recorded, then its send fails with this error. */
  readonly failSendsWith?: Error;
}

/** The Android or iOS agent as tests see it: every call recorded in order. */
export class FakeAnalyticsAgent implements AnalyticsAgent {
  readonly calls: FakeAnalyticsCall[] = [];

  constructor(
    readonly apiKey: string,
    private readonly options: FakeAnalyticsAgentOptions = {},
  ) {}

  setLocationReporting(enabled: boolean): void {
    this.calls.push({ setting: 'locationReporting', value: enabled });
  }

  setBackgroundSessionsInMetrics(counted: boolean): void {
    this.calls.push({ setting: 'backgroundSessionsInMetrics', value: counted });
  }

  setDataSaleOptOut(optedOut: boolean): void {
    this.calls.push({ setting: 'dataSaleOptOut', value: optedOut });
  }

  setUserId(userId: string): void {
    this.calls.push({ setting: 'userId', value: userId });
  }

  setVersionName(versionName: string): void {
    this.calls.push({ setting: 'versionName', value: versionName });
  }

  logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsEventStatus> {
    this.calls.push({ event: name, parameters });
    if (this.options.failSendsWith) return Promise.reject(this.options.failSendsWith);
    return Promise.resolve(this.options.status ?? 'recorded');
  }
}
