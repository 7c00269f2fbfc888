/*
 * Checks what startAnalytics does on each operating system by installing fake platform services
 * and reading back the agents made and the calls they recorded. onDevice must run before
 * startAnalytics, because the device and the agent factory are read from the platform at the time
 * of the call.
 */
import { AppConfig } from '../../config/app-config';
import { buildAppConfig } from '../../config/compiled/app-config';
import { FakeAnalyticsAgent } from '../../platform/analytics-agent/analytics-agent.fake';
import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import type { OperatingSystem } from '../../platform/device-info/device-info';
import { setPlatformServices } from '../../platform/platform';
import { logAnalyticsEvent } from './analytics';
import { iosLocationNote, startAnalytics } from './analytics-start';

const configured = buildAppConfig();

/**
 * Replaces just the two keys, so the project id and version expected below still come from the
 * compiled configuration.
 */
function withKeys(analyticsAndroidKey: string, analyticsIosKey: string): AppConfig {
  return new AppConfig({ ...configured, analyticsAndroidKey, analyticsIosKey });
}

function onDevice(operatingSystem: OperatingSystem): FakeAnalyticsAgent[] {
  // Returned while still empty; the factory fills it later, so its length also tells how many
  // agents were made.
  const made: FakeAnalyticsAgent[] = [];
  setPlatformServices({
    deviceInfo: new FakeDeviceInfo({ operatingSystem }),
    analyticsAgentFactory: (apiKey) => {
      const agent = new FakeAnalyticsAgent(apiKey);
      made.push(agent);
      return agent;
    },
  });
  return made;
}

const launchEvent = {
  event: 'v3-app-launch',
  parameters: {
    builderVersion: '2.44.10',
    packageName: 'com.builder.app52817.app40396',
    projectId: '4821937',
  },
};

/**
 * Listed in the order startAnalytics issues them, since toEqual compares arrays position by
 * position. The user id is the project id and the version name is the builder version.
 */
const sharedSettings = [
  { setting: 'backgroundSessionsInMetrics', value: false },
  { setting: 'dataSaleOptOut', value: true },
  { setting: 'userId', value: '4821937' },
  { setting: 'versionName', value: '2.44.10' },
];

describe('startAnalytics', () => {
  it('on Android makes the agent with the first key, applies its settings in order, then logs the launch', () => {
    const made = onDevice('android');
    startAnalytics(withKeys('ANDROIDKEY0000000000', 'IOSKEY00000000000000'));
    expect(made.map((agent) => agent.apiKey)).toEqual(['ANDROIDKEY0000000000']);
    // Location comes first, ahead of the settings both systems share. The launch event is already
    // there without an await, because the agent is called before startAnalytics returns.
    expect(made[0]?.calls).toEqual([
      { setting: 'locationReporting', value: false },
      ...sharedSettings,
      launchEvent,
    ]);
  });

  it('on iOS makes the agent with the second key and gives it no location setting, only a console note', () => {
    // Keeps the note out of the test output and records it for the last assertion.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const made = onDevice('ios');
    startAnalytics(withKeys('ANDROIDKEY0000000000', 'IOSKEY00000000000000'));
    expect(made.map((agent) => agent.apiKey)).toEqual(['IOSKEY00000000000000']);
    expect(made[0]?.calls).toEqual([...sharedSettings, launchEvent]);
    expect(log.mock.calls).toEqual([[iosLocationNote]]);
  });

  it('hands later events of other senders to the started agent', async () => {
    const made = onDevice('android');
    startAnalytics(configured);
    // No agent is passed here: logAnalyticsEvent uses the one that startAnalytics stored in its
    // module.
    await logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(made[0]?.calls.at(-1)).toEqual({
      event: 'v3-imp-banner-ad',
      parameters: { name: 'adMobBanner' },
    });
  });

  it.each([
    ['the Android key', '', 'IOSKEY00000000000000'],
    ['the iOS key', 'ANDROIDKEY0000000000', ''],
  ])('with %s empty makes no agent, applies no setting and logs no launch', (_, android, ios) => {
    // The device is Android in both rows, so the second row shows that an empty iOS key stops the
    // start even where the Android key would have been used.
    const made = onDevice('android');
    startAnalytics(withKeys(android, ios));
    expect(made).toEqual([]);
  });

  it('makes no agent on the web, where events are answered recorded and sent nowhere', async () => {
    const made = onDevice('web');
    startAnalytics(configured);
    expect(made).toEqual([]);
    expect(await logAnalyticsEvent('v3-navigation', { to: 'AboutActivityConfig' })).toBe(
      'recorded',
    );
  });
});
