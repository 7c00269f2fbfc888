import { useEffect, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { bannerAdSize, emptyAdRequest } from '../../platform/mobile-ads/mobile-ads-client';
import type { BannerAd, MobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client';
import { platform } from '../../platform/platform';
import { devLog } from '../../toolkit/dev-log';
import type { BannerViewChoice } from './pick-banner-view';

// What a banner view keeps while it stays in place: its ad and how the ad's load went.
class BannerViewState {
  readonly ad: BannerAd;
  loaded = false;
  failed = false;
  private released = false;
  private onLoaded: () => void = () => {};
  private onImpression: () => void = () => {};

  constructor(client: MobileAdsClient, unitId: string) {
    this.ad = client.createBannerAd({
      unitId,
      size: bannerAdSize,
      request: emptyAdRequest,
      listener: {
        onAdLoaded: () => {
          this.loaded = true;
          this.onLoaded();
        },
        // No rebuild: the view collapses the next time it is built.
        onAdFailedToLoad: () => {
          this.loaded = false;
          this.failed = true;
          this.release();
        },
        onAdImpression: (ad) => {
          this.onImpression();
          devLog(`Admob banner imp ${ad} loaded: ${ad.responseInfo?.loadedAdapterName ?? 'null'}`);
        },
      },
    });
  }

  /** The view's latest callbacks: a rebuild, and the impression operation it was last given. */
  setCallbacks(onLoaded: () => void, onImpression: () => void): void {
    this.onLoaded = onLoaded;
    this.onImpression = onImpression;
  }

  /** Loads the ad once; the answer comes through the callbacks. Returns the release. */
  load(): () => void {
    this.ad.load();
    return () => this.release();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.ad.dispose();
  }
}

/**
 * A 320 x 50 banner of the ads client: empty while it loads, the ad once loaded, nothing after
 * a failed load. It loads once; a failed banner stays failed for the life of the view.
 */
export function AdMobBannerView({ unitId, onImpression }: BannerViewChoice): ReactNode {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  // Made with the view's first build and kept through later ones, whatever they are given.
  const [state] = useState(() => new BannerViewState(platform.mobileAdsClient, unitId));
  useEffect(() => state.setCallbacks(rebuild, onImpression));
  useEffect(() => state.load(), [state]);

  if (state.failed) return <div style={{ width: 0, height: 0 }} />;
  const { AdView } = platform.mobileAdsClient;
  return (
    <div
      style={{
        width: bannerAdSize.width,
        height: bannerAdSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.loaded && <AdView ad={state.ad} />}
    </div>
  );
}
