// The test ads of the test-ads stand-in: each keeps the SDK's contract for its kind of ad.

import type { ComponentType } from 'react';
import type { CoverHistory } from '../../toolkit/navigator/cover-history';
import type { Clock } from '../clock/clock';
import {
  AdError,
  type AdResponseInfo,
  type AdSize,
  type AdapterStatuses,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type FullScreenCallbacks,
  type InterstitialAd,
  type NativeAd,
  type NativeAdCustomOptions,
  type NativeAdListener,
  type NativeAdOptions,
} from './mobile-ads-client';
import type { TestAdsSettings } from './mobile-ads-stand-in-settings';
import { drawTestInterstitial } from './test-interstitial-creative';

/** Draws a native ad from the options the app passed with it. */
export type NativeAdLayout = ComponentType<{ readonly options: NativeAdCustomOptions }>;

const testAdapterName = 'TestAds';

export const testAdapterStatuses: AdapterStatuses = new Map([
  [
    testAdapterName,
    { state: 'ready', description: 'Test ads stand-in: labelled test creatives, no real ads.' },
  ],
]);

const noFillCode = 3;
const internalErrorCode = 0;

export const noFill = () => new AdError(noFillCode, 'No fill (test ads setting "fill" is off).');

let responseCount = 0;

function testResponse(): AdResponseInfo {
  responseCount += 1;
  return { responseId: `test-ads-response-${responseCount}`, loadedAdapterName: testAdapterName };
}

/**
 * A loaded test interstitial: a dialog over the whole app with a "Close" button. As on a phone,
 * where the full-screen ad takes the back button, back closes it; it holds a history entry of
 * its own while it is up, so back pops no page beneath it.
 */
export class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = testResponse();
  private callbacks: FullScreenCallbacks | undefined;
  private shown = false;
  private disposed = false;
  private overlay: HTMLElement | undefined;
  private releaseCover: (() => Promise<void>) | undefined;

  constructor(
    readonly unitId: string,
    private readonly settings: TestAdsSettings,
    private readonly clock: Clock,
    private readonly page: () => Document,
    private readonly coverHistory: CoverHistory,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const refusal = this.refusal();
    this.shown = true;
    if (refusal !== undefined) {
      const error = new AdError(internalErrorCode, refusal);
      this.clock.setTimeout(() => this.callbacks?.onAdFailedToShow(this, error), 0);
      return;
    }
    this.overlay = this.drawOverlay();
    this.releaseCover = this.coverHistory.holdCoverEntry(() => this.dismiss());
    this.clock.setTimeout(() => this.callbacks?.onAdImpression(this), 0);
  }

  dispose(): void {
    this.disposed = true;
    this.removeOverlay();
  }

  toString(): string {
    return `TestInterstitialAd(${this.unitId})`;
  }

  private refusal(): string | undefined {
    if (this.disposed) return 'The ad was released.';
    if (this.shown) return 'The ad was already shown.';
    if (this.settings.failShow) return 'Show failed (test ads setting "failShow").';
    return undefined;
  }

  private drawOverlay(): HTMLElement {
    const overlay = drawTestInterstitial(this.page(), () => {
      if (this.overlay === overlay) this.dismiss();
    });
    return overlay;
  }

  private dismiss(): void {
    this.removeOverlay();
    this.callbacks?.onAdDismissed(this);
  }

  // The cover's entry goes before the app hears of the dismissal, so the navigation that
  // completes leaves no entry of the ad behind.
  private removeOverlay(): void {
    void this.releaseCover?.();
    this.releaseCover = undefined;
    this.overlay?.remove();
    this.overlay = undefined;
  }
}

type LoadState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** What the test banner and native ads share: one load, one answer, the impression once seen. */
export abstract class TestViewAd {
  responseInfo: AdResponseInfo | undefined;
  protected state: LoadState = 'new';
  private impressionTold = false;

  constructor(
    readonly unitId: string,
    protected readonly settings: TestAdsSettings,
    protected readonly clock: Clock,
  ) {}

  get isLoaded(): boolean {
    return this.state === 'loaded';
  }

  load(): void {
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.clock.setTimeout(() => {
      if (this.state !== 'loading') return;
      const refusal = this.refusal();
      if (refusal === undefined) {
        this.state = 'loaded';
        this.responseInfo = testResponse();
        this.answerLoaded();
      } else {
        this.state = 'failed';
        this.answerFailed(refusal);
      }
    }, this.settings.delayMs);
  }

  dispose(): void {
    this.state = 'disposed';
  }

  /** Called by the ad view each time it shows the loaded ad; the first time is the impression. */
  seen(): void {
    if (this.state !== 'loaded' || this.impressionTold) return;
    this.impressionTold = true;
    this.answerImpression();
  }

  protected refusal(): AdError | undefined {
    return this.settings.fill ? undefined : noFill();
  }

  protected abstract answerLoaded(): void;
  protected abstract answerFailed(error: AdError): void;
  protected abstract answerImpression(): void;
}

export class TestBannerAd extends TestViewAd implements BannerAd {
  readonly size: AdSize;
  private readonly listener: BannerAdListener;

  constructor(options: BannerAdOptions, settings: TestAdsSettings, clock: Clock) {
    super(options.unitId, settings, clock);
    this.size = options.size;
    this.listener = options.listener;
  }

  override toString(): string {
    return `TestBannerAd(${this.unitId}, ${this.size.width}x${this.size.height})`;
  }

  protected answerLoaded(): void {
    this.listener.onAdLoaded(this);
  }

  protected answerFailed(error: AdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  protected answerImpression(): void {
    this.listener.onAdImpression(this);
  }
}

export class TestNativeAd extends TestViewAd implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  private readonly listener: NativeAdListener;

  constructor(
    options: NativeAdOptions,
    settings: TestAdsSettings,
    clock: Clock,
    readonly layout: NativeAdLayout | undefined,
  ) {
    super(options.unitId, settings, clock);
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
    this.listener = options.listener;
  }

  override toString(): string {
    return `TestNativeAd(${this.unitId}, ${this.factoryId})`;
  }

  protected override refusal(): AdError | undefined {
    if (this.layout === undefined) {
      return new AdError(
        internalErrorCode,
        `No native-ad factory is registered as "${this.factoryId}".`,
      );
    }
    return super.refusal();
  }

  protected answerLoaded(): void {
    this.listener.onAdLoaded(this);
  }

  protected answerFailed(error: AdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  // The client tells the app of no native impression.
  protected answerImpression(): void {}
}
