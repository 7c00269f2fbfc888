// TEST-ADS STAND-IN. The ad SDK exists only inside the native mobile apps, so the web build
// never requests a real ad: this client keeps the SDK's contract (every callback, in its order)
// and shows clearly labelled test creatives. `TestAdsSettings` steers fill, delay and failure.

import { windowCoverHistory, type CoverHistory } from '../../toolkit/navigator/cover-history';
import { systemClock, type Clock } from '../clock/clock';
import {
  type AdapterStatuses,
  type InterstitialLoadCallbacks,
  type MobileAdsClient,
  nativeAdFactoryId,
} from './mobile-ads-client';
import { readTestAdsSettings, type TestAdsSettings } from './mobile-ads-stand-in-settings';
import { TestAdView, TestNativeAdLayout } from './test-ad-views';
import {
  type NativeAdLayout,
  TestBannerAd,
  TestInterstitialAd,
  TestNativeAd,
  noFill,
  testAdapterStatuses,
} from './test-ads';

export interface TestAdsClientOptions {
  readonly settings: TestAdsSettings;
  /** The native-ad layouts the host registers, by factory id. */
  readonly nativeAdFactories: Readonly<Record<string, NativeAdLayout>>;
  readonly clock?: Clock;
  /** Where the interstitial is put; the page's body by default. */
  readonly document?: Document;
  /** Where the interstitial holds its history entry; the window's by default. */
  readonly coverHistory?: CoverHistory;
}

/** The stand-in client with the given behaviour; `webMobileAdsClient` is the app's. */
export function createTestAdsClient(options: TestAdsClientOptions) {
  const { settings, nativeAdFactories } = options;
  const clock = options.clock ?? systemClock;
  const page = () => options.document ?? document;
  const coverHistory = options.coverHistory ?? windowCoverHistory;
  return {
    start: () =>
      new Promise<AdapterStatuses>((resolve) => {
        clock.setTimeout(() => resolve(testAdapterStatuses), settings.startDelayMs);
      }),
    loadInterstitial: (unitId: string, _request, callbacks: InterstitialLoadCallbacks) => {
      clock.setTimeout(() => {
        if (settings.fill) {
          callbacks.onAdLoaded(new TestInterstitialAd(unitId, settings, clock, page, coverHistory));
        } else {
          callbacks.onAdFailedToLoad(noFill());
        }
      }, settings.delayMs);
    },
    createBannerAd: (bannerOptions) => new TestBannerAd(bannerOptions, settings, clock),
    createNativeAd: (nativeOptions) =>
      new TestNativeAd(
        nativeOptions,
        settings,
        clock,
        Object.hasOwn(nativeAdFactories, nativeOptions.factoryId)
          ? nativeAdFactories[nativeOptions.factoryId]
          : undefined,
      ),
    AdView: TestAdView,
  } satisfies MobileAdsClient;
}

let webClient: MobileAdsClient | undefined;

/**
 * The web build's ads client, made on first use with the settings in force then; the host's
 * native layout is the test layout.
 */
export function webMobileAdsClient(): MobileAdsClient {
  webClient ??= createTestAdsClient({
    settings: readTestAdsSettings(),
    nativeAdFactories: { [nativeAdFactoryId]: TestNativeAdLayout },
  });
  return webClient;
}
