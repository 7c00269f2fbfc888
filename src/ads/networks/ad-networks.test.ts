/*
 * Checks that the networks made for a configuration match its records and are made only once, and
 * that a banner network can start the ads client by itself. adNetworksOf caches by configuration
 * object, so the second test needs an object no earlier call has used; otherwise its networks
 * would hold another test's client and startCount would stay 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/compiled/app-config';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeMobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client.fake';
import { AdMobBannerNetwork } from './ad-mob-banner-network';
import { AdMobInterstitialNetwork } from './ad-mob-interstitial-network';
import { AdMobNativeNetwork } from './ad-mob-native-network';
import { adNetworksOf } from './ad-networks';

describe('adNetworksOf', () => {
  it("makes each configured network once, of its kind's class, with its unit id", () => {
    const config = buildAppConfig();
    const deps = { client: new FakeMobileAdsClient(), clock: new FakeClock() };
    const networks = adNetworksOf(config, deps);
    // Keeps only the two fields a network shares with its record, so that toEqual ignores whatever
    // else either object holds.
    const described = (list: readonly { kindName: string; unitId: string }[]) =>
      list.map(({ kindName, unitId }) => ({ kindName, unitId }));
    expect(networks.interstitial).toHaveLength(1);
    expect(networks.interstitial[0]).toBeInstanceOf(AdMobInterstitialNetwork);
    expect(networks.banner[0]).toBeInstanceOf(AdMobBannerNetwork);
    expect(networks.native[0]).toBeInstanceOf(AdMobNativeNetwork);
    // The length and class checks above cover the whole list, so the cast holds.
    expect(described(networks.interstitial as AdMobInterstitialNetwork[])).toEqual(
      described(config.interstitialNetworks),
    );
    expect(described(networks.banner)).toEqual(described(config.bannerNetworks));
    expect(described(networks.native)).toEqual(described(config.nativeNetworks));
    // Identity, not equality: the second call must find the first result in the WeakMap.
    expect(adNetworksOf(config, deps)).toBe(networks);
  });

  it('starts the ads client through whichever network is asked first', async () => {
    const client = new FakeMobileAdsClient();
    const networks = adNetworksOf(buildAppConfig(), { client, clock: new FakeClock() });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await networks.banner[0]!.initialise()).toBe(true);
    expect(client.startCount).toBe(1);
    expect(log).toHaveBeenCalledWith('FakeAds::Fake adapter.');
  });
});
