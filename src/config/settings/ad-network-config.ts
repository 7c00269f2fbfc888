// The configured ad networks as data; the ads layer makes the live networks from them.

/** An AdMob interstitial network with its ad unit id. */
export interface AdMobInterstitialNetworkConfig {
  readonly kindName: 'adMobInterstitial';
  readonly unitId: string;
}

/** An AdMob banner network with its ad unit id. */
export interface AdMobBannerNetworkConfig {
  readonly kindName: 'adMobBanner';
  readonly unitId: string;
}

/** An AdMob native-ad network with its ad unit id. */
export interface AdMobNativeNetworkConfig {
  readonly kindName: 'adMobNative';
  readonly unitId: string;
}

export type InterstitialNetworkConfig = AdMobInterstitialNetworkConfig;
export type BannerNetworkConfig = AdMobBannerNetworkConfig;
export type NativeNetworkConfig = AdMobNativeNetworkConfig;
