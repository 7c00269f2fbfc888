/*
 * Gives the compiled-in ad units as three lists, one per ad format, each behind a `once` function
 * that buildAppConfig calls at start to fill the matching field of the configuration.
 */
import type {
  BannerNetworkConfig,
  InterstitialNetworkConfig,
  NativeNetworkConfig,
} from '../settings/ad-network-config';
import { once } from '../once';

export const interstitialNetworks = once((): readonly InterstitialNetworkConfig[] => [
  { kindName: 'adMobInterstitial', unitId: 'ca-app-pub-4826717995196180/6000181663' },
]);

export const bannerNetworks = once((): readonly BannerNetworkConfig[] => [
  { kindName: 'adMobBanner', unitId: 'ca-app-pub-4826717995196180/5293801434' },
]);

export const nativeNetworks = once((): readonly NativeNetworkConfig[] => [
  { kindName: 'adMobNative', unitId: 'ca-app-pub-4826717995196180/7785841581' },
]);
