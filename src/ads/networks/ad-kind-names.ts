/** The kind names of this build's networks, as screen records list them. */
export const adMobInterstitialKind = 'adMobInterstitial';
export const adMobBannerKind = 'adMobBanner';
export const adMobNativeKind = 'adMobNative';
