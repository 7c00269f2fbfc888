/*
 * Checks both roles of the registry: as a navigation listener it declines the navigation, and as
 * the owner of banner networks it turns an impression into an analytics event.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsAgent } from '../../platform/analytics-agent/analytics-agent.fake';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeMobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client.fake';
import { setAnalyticsAgent } from '../../services/analytics/analytics';
import { screenRecord } from '../__fixtures__/screen-record';
import { AdMobBannerNetwork } from '../networks/ad-mob-banner-network';
import { BannerPlacementRegistry } from './banner-placement-registry';

describe('BannerPlacementRegistry', () => {
  it('never takes a navigation over and leaves its completion to the dispatcher', async () => {
    const registry = new BannerPlacementRegistry();
    const network = new AdMobBannerNetwork('unit', {
      client: new FakeMobileAdsClient(),
      clock: new FakeClock(),
    });
    registry.networks.push(network);
    let completed = false;
    // The target asks for the same kind of banner as the registered network, so the false below
    // does not come from a lack of banners.
    const target = screenRecord({ bannerSwitch: true, bannerKinds: ['adMobBanner'] });
    expect(await registry.beforeNavigate(target, () => (completed = true))).toBe(false);
    expect(completed).toBe(false);
  });

  it('logs each banner impression of its networks', () => {
    const agent = new FakeAnalyticsAgent('KEY');
    // The impression call takes no agent, so the app-wide one must be set before it.
    setAnalyticsAgent(agent);
    const registry = BannerPlacementRegistry.instance;
    const network = new AdMobBannerNetwork('unit', {
      client: new FakeMobileAdsClient(),
      clock: new FakeClock(),
    });
    registry.logBannerImpression(network);
    // Read without an await: logBannerImpression drops the event's promise, so the agent must be
    // reached synchronously.
    expect(agent.calls).toEqual([
      { event: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(BannerPlacementRegistry.instance).toBe(registry);
  });
});
