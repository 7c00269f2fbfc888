import type { AppConfig } from '../../config/app-config';
import { systemClock } from '../../platform/clock/clock';
import { platform } from '../../platform/platform';
import { AdMobBannerNetwork } from './ad-mob-banner-network';
import type { AdMobDeps } from './ad-mob-deps';
import { AdMobInterstitialNetwork } from './ad-mob-interstitial-network';
import { AdMobNativeNetwork } from './ad-mob-native-network';
import type { BannerAdNetwork, InterstitialAdNetwork, NativeAdNetwork } from './ad-network';

/** The live networks of one configuration, one list per kind of placement, in configured order. */
export interface AdNetworks {
  readonly interstitial: readonly InterstitialAdNetwork[];
  readonly banner: readonly BannerAdNetwork[];
  readonly native: readonly NativeAdNetwork[];
}

const networksByConfig = new WeakMap<AppConfig, AdNetworks>();

/** The networks the configuration's records describe, made from them without caching. */
function makeAdNetworks(config: AppConfig, deps: AdMobDeps): AdNetworks {
  return {
    interstitial: config.interstitialNetworks.map(
      (record) => new AdMobInterstitialNetwork(record.unitId, deps),
    ),
    banner: config.bannerNetworks.map((record) => new AdMobBannerNetwork(record.unitId, deps)),
    native: config.nativeNetworks.map((record) => new AdMobNativeNetwork(record.unitId, deps)),
  };
}

/**
 * The configuration's networks, made on the first call for that configuration (with that
 * call's client and clock, the platform's by default) and the same objects on every later one.
 */
export function adNetworksOf(
  config: AppConfig,
  deps: AdMobDeps = { client: platform.mobileAdsClient, clock: systemClock },
): AdNetworks {
  let networks = networksByConfig.get(config);
  if (networks === undefined) {
    networks = makeAdNetworks(config, deps);
    networksByConfig.set(config, networks);
  }
  return networks;
}
