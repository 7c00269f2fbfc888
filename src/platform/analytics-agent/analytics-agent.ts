/** The agent's answer to one logged event. */
export type AnalyticsEventStatus =
  | 'failed'
  | 'recorded'
  | 'uniqueCountExceeded'
  | 'parameterCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'parametersMismatched';

/**
 * The agent of the hosted analytics service. It exists on Android and iOS only; the web build
 * has none (see `analyticsAgentFactory`). Settings take effect for the session being started.
 */
export interface AnalyticsAgent {
  /** Not offered by the iOS agent. */
  setLocationReporting(enabled: boolean): void;
  setBackgroundSessionsInMetrics(counted: boolean): void;
  setDataSaleOptOut(optedOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Sends one event; answers the agent's status, 'failed' when it could not be sent. */
  logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsEventStatus>;
}

/** Makes the agent of the platform with its API key. */
export type AnalyticsAgentFactory = (apiKey: string) => AnalyticsAgent;

/** The browser has no analytics agent: nothing is ever sent from the web build. */
export const analyticsAgentFactory: AnalyticsAgentFactory | undefined = undefined;
