import type { AppConfig } from '../../config/app-config';
import type { AnalyticsAgent } from '../../platform/analytics-agent/analytics-agent';
import { platform } from '../../platform/platform';
import { logAnalyticsEvent, setAnalyticsAgent } from './analytics';

/** Written in place of the location setting, which the iOS agent does not take. */
export const iosLocationNote =
  'Analytics location reporting left as it is: the iOS agent has no location setting.';

function makeAgent(config: AppConfig): AnalyticsAgent | undefined {
  const makeWithKey = platform.analyticsAgentFactory;
  if (!makeWithKey) return undefined;
  switch (platform.deviceInfo.operatingSystem) {
    case 'android':
      return makeWithKey(config.analyticsAndroidKey);
    case 'ios':
      return makeWithKey(config.analyticsIosKey);
    default:
      return undefined;
  }
}

/**
 * Starts the analytics agent of the platform with the app's settings and logs "v3-app-launch".
 * Both API keys must be set: with either one empty, analytics stays off. Where the platform has
 * no agent (the web) nothing happens. Returns once the agent calls have been issued.
 */
export function startAnalytics(config: AppConfig): void {
  if (config.analyticsAndroidKey === '' || config.analyticsIosKey === '') return;
  const agent = makeAgent(config);
  if (!agent) return;
  setAnalyticsAgent(agent);
  if (platform.deviceInfo.operatingSystem === 'android') agent.setLocationReporting(false);
  else console.log(iosLocationNote);
  agent.setBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(config.projectId);
  agent.setVersionName(config.builderVersion);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
