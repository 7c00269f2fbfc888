import { emptyAdRequest } from '../../platform/mobile-ads/mobile-ads-client';
import type {
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../../platform/mobile-ads/mobile-ads-client';
import { devLog } from '../../toolkit/dev-log';
import { adMobInterstitialKind } from './ad-kind-names';
import type { AdMobDeps } from './ad-mob-deps';
import { InterstitialAdNetwork } from './ad-network';
import type { InterstitialOwner } from './ad-network';
import { initAdMob } from './init-ad-mob';

/** No new load is started this long after a failed one. */
export const interstitialRetryPauseMs = 30000;

/**
 * AdMob interstitials. The network cycles: idle, loading, loaded, shown, closed (ad released,
 * loading again); a failed load leaves it idle for at least `interstitialRetryPauseMs`.
 */
export class AdMobInterstitialNetwork extends InterstitialAdNetwork {
  private ownerOf: InterstitialOwner | undefined;
  private isLoaded = false;
  private isLoading = false;
  private heldAd: InterstitialAd | undefined;
  /** When the last load failed, in ms since the epoch; 0 means never. */
  private lastFailMs = 0;

  constructor(
    readonly unitId: string,
    private readonly deps: AdMobDeps,
  ) {
    super();
  }

  get kindName(): typeof adMobInterstitialKind {
    return adMobInterstitialKind;
  }

  get owner(): InterstitialOwner | undefined {
    return this.ownerOf;
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  /** The loaded or shown ad, until it is released. */
  get ad(): InterstitialAd | undefined {
    return this.heldAd;
  }

  initialise(): Promise<boolean> {
    return initAdMob(this.deps.client, this.deps.clock);
  }

  attach(owner: InterstitialOwner): void {
    this.ownerOf = owner;
    this.load();
  }

  load(): void {
    if (this.ownerOf === undefined) {
      throw new Error(`Attach ${this} to its owner before it loads.`);
    }
    const now = this.deps.clock.now();
    if (this.lastFailMs !== 0 && this.lastFailMs + interstitialRetryPauseMs > now) return;
    this.isLoading = true;
    this.isLoaded = false;
    this.requestAdMobInterstitial({
      onAdLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.heldAd = ad;
        ad.setFullScreenCallbacks(this.fullScreenCallbacks);
      },
      onAdFailedToLoad: () => {
        this.lastFailMs = this.deps.clock.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  show(): void {
    if (!this.isLoaded || this.heldAd === undefined) return;
    this.isLoaded = false;
    this.heldAd.show();
  }

  override toString(): string {
    return `AdMobInterstitialNetwork(${this.unitId})`;
  }

  private requestAdMobInterstitial(callbacks: InterstitialLoadCallbacks): void {
    this.deps.client.loadInterstitial(this.unitId, emptyAdRequest, callbacks);
  }

  // Dismissed and failed-to-show end alike, so a navigation the gate took over always completes.
  private readonly fullScreenCallbacks: FullScreenCallbacks = {
    onAdDismissed: (ad) => this.closed(ad),
    onAdFailedToShow: (ad) => this.closed(ad),
    onAdImpression: (ad) => {
      this.ownerOf?.logInterstitialImpression(this);
      devLog(
        `Admob interstitial imp ${ad} loaded: ${ad.responseInfo?.loadedAdapterName ?? 'null'}`,
      );
    },
  };

  private closed(ad: InterstitialAd): void {
    this.ownerOf?.onInterstitialClosed(this);
    ad.dispose();
    this.heldAd = undefined;
    this.load();
  }
}
