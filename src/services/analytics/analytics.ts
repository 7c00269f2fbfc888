import type {
  AnalyticsAgent,
  AnalyticsEventStatus,
} from '../../platform/analytics-agent/analytics-agent';

let activeAgent: AnalyticsAgent | undefined;

/** Hands the started agent to every later event; `undefined` means events go nowhere. */
export function setAnalyticsAgent(agent: AnalyticsAgent | undefined): void {
  activeAgent = agent;
}

/**
 * Logs one analytics event. Without an agent (neither Android nor iOS) it answers 'recorded'
 * at once and sends nothing. Senders do not wait for the answer; a failed send changes nothing.
 */
export function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): Promise<AnalyticsEventStatus> {
  if (!activeAgent) return Promise.resolve('recorded');
  return activeAgent.logEvent(name, parameters).catch(() => 'failed' as const);
}
