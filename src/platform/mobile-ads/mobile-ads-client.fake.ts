import { createElement } from 'react';
import {
  AdError,
  type AdRequest,
  type AdResponseInfo,
  type AdSize,
  type AdapterStatuses,
  type AdViewProps,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type MobileAdsClient,
  type NativeAd,
  type NativeAdCustomOptions,
  type NativeAdOptions,
} from './mobile-ads-client';

export interface FakeMobileAdsClientOptions {
  /** What the start answers; one ready adapter unless given. */
  readonly adapterStatuses?: AdapterStatuses;
  /** The start never answers. */
  readonly startNeverAnswers?: boolean;
  /** The start fails with this error. */
  readonly startFailure?: Error;
}

const fakeResponse: AdResponseInfo = { responseId: 'fake-response', loadedAdapterName: 'FakeAds' };

/**
 * A function, so each failure gets its own error object.
 */
const noFill = () => new AdError(3, 'No fill.');

/** An interstitial the test drives: it records shows and disposal and plays the reader's part. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo = fakeResponse;
  /**
   * Undefined until the code under test sets them; reports made before that do nothing.
   */
  callbacks: FullScreenCallbacks | undefined;
  showCount = 0;
  disposed = false;

  constructor(readonly unitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Only counts. The test must follow with `dismiss` or `failToShow` to end the showing.
   */
  show(): void {
    this.showCount += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The ad was seen. */
  reportImpression(): void {
    this.callbacks?.onAdImpression(this);
  }

  /** The reader closes the ad. */
  dismiss(): void {
    this.callbacks?.onAdDismissed(this);
  }

  failToShow(error: AdError = new AdError(0, 'Show failed.')): void {
    this.callbacks?.onAdFailedToShow(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }
}

/** One interstitial load waiting for the test's answer. */
export class FakeInterstitialLoad {
  answered = false;

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /** Answers with a new ad, which it returns. */
  fill(): FakeInterstitialAd {
    // Marked before the callback runs, so a callback that reads the pending loads no longer finds
    // this one, and a second answer throws without reaching the callbacks.
    this.answer();
    const ad = new FakeInterstitialAd(this.unitId);
    this.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = noFill()): void {
    this.answer();
    this.callbacks.onAdFailedToLoad(error);
  }

  private answer(): void {
    if (this.answered) throw new Error('This load was answered already.');
    this.answered = true;
  }
}

/** What the fake banner and native ads share: loads counted, answered by the test. */
abstract class FakeViewAd {
  /**
   * Doubles as the loaded flag: `isLoaded` is true once this is set.
   */
  responseInfo: AdResponseInfo | undefined;
  loadCount = 0;
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
  ) {}

  get isLoaded(): boolean {
    return this.responseInfo !== undefined;
  }

  /**
   * Counts the call and answers nothing; `fill` and `fail` do not check that it was called.
   */
  load(): void {
    this.loadCount += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeBannerAd extends FakeViewAd implements BannerAd {
  readonly size: AdSize;
  private readonly listener: BannerAdOptions['listener'];

  constructor(options: BannerAdOptions) {
    super(options.unitId, options.request);
    this.size = options.size;
    this.listener = options.listener;
  }

  fill(): void {
    // Set before the listener is told, so a listener that reads the ad or renders its view finds
    // it loaded.
    this.responseInfo = fakeResponse;
    this.listener.onAdLoaded(this);
  }

  /**
   * Leaves `responseInfo` as it was, so an ad that was never filled stays unloaded. Unlike an
   * interstitial load, a view ad may be answered repeatedly.
   */
  fail(error: AdError = noFill()): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  reportImpression(): void {
    this.listener.onAdImpression(this);
  }

  override toString(): string {
    return `FakeBannerAd(${this.unitId})`;
  }
}

/**
 * Has no way to report an impression, because the listener of a native ad has no callback for one.
 */
export class FakeNativeAd extends FakeViewAd implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  private readonly listener: NativeAdOptions['listener'];

  constructor(options: NativeAdOptions) {
    super(options.unitId, options.request);
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
    this.listener = options.listener;
  }

  fill(): void {
    this.responseInfo = fakeResponse;
    this.listener.onAdLoaded(this);
  }

  fail(error: AdError = noFill()): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  override toString(): string {
    return `FakeNativeAd(${this.unitId})`;
  }
}

/** Shows a loaded ad as an image named by the ad's text form. */
function FakeAdView({ ad }: AdViewProps) {
  // The prop type does not expose `isLoaded`, so `instanceof` narrows to the fakes first. The flag
  // is read at render time: a later `fill` shows up only when something renders the view again.
  const loaded = ad instanceof FakeViewAd && ad.isLoaded;
  return loaded ? createElement('div', { role: 'img', 'aria-label': String(ad) }) : null;
}

/** An ads client whose every answer the test gives; it keeps everything it was asked. */
export class FakeMobileAdsClient implements MobileAdsClient {
  startCount = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly bannerAds: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly AdView = FakeAdView;

  constructor(private readonly options: FakeMobileAdsClientOptions = {}) {}

  start(): Promise<AdapterStatuses> {
    this.startCount += 1;
    // Checked first, so it wins when a failure is given as well. The start is counted in every
    // case.
    if (this.options.startNeverAnswers) return new Promise(() => {});
    if (this.options.startFailure) return Promise.reject(this.options.startFailure);
    return Promise.resolve(
      this.options.adapterStatuses ??
        new Map([['FakeAds', { state: 'ready', description: 'Fake adapter.' }]]),
    );
  }

  /**
   * Returns with the load still open; neither callback runs until the test answers it.
   */
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(unitId, request, callbacks));
  }

  /** The loads not answered yet, oldest first. */
  get pendingInterstitialLoads(): readonly FakeInterstitialLoad[] {
    // Filtered anew on each read. Answered loads stay in `interstitialLoads`, so an array read
    // earlier does not shrink.
    return this.interstitialLoads.filter((load) => !load.answered);
  }

  /**
   * The caller sees only the `BannerAd` interface; the test reaches the same object, with `fill`
   * and `fail`, through `bannerAds`.
   */
  createBannerAd(options: BannerAdOptions): BannerAd {
    const ad = new FakeBannerAd(options);
    this.bannerAds.push(ad);
    return ad;
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    const ad = new FakeNativeAd(options);
    this.nativeAds.push(ad);
    return ad;
  }
}
