import type { ComponentType } from 'react';

/** How one mediation adapter of the ads client came out of the client's start. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

/** Adapter name to status, in the order the client gives them. */
export type AdapterStatuses = ReadonlyMap<string, AdapterStatus>;

/**
 * What an ad request carries. The app asks with `emptyAdRequest` only: no keywords, no content
 * address, no extras and no consent information.
 */
export interface AdRequest {
  readonly keywords: readonly string[];
  readonly contentUrl: string | undefined;
  readonly extras: Readonly<Record<string, string>>;
}

export const emptyAdRequest: AdRequest = { keywords: [], contentUrl: undefined, extras: {} };

/** Why an ad did not load or show; it arrives through a failure callback, never thrown. */
export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }

  override toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** What the client tells of the answer that filled an ad. */
export interface AdResponseInfo {
  readonly responseId: string;
  /** The adapter that delivered the ad, when the client names one. */
  readonly loadedAdapterName: string | undefined;
}

/** What every ad offers for log lines. */
export interface Ad {
  readonly unitId: string;
  /** Undefined until the ad has loaded. */
  readonly responseInfo: AdResponseInfo | undefined;
  /** The ad's text form. */
  toString(): string;
}

/** The callbacks of an interstitial while it covers the app; set right after its load. */
export interface FullScreenCallbacks {
  /** The reader closed the ad. */
  onAdDismissed(ad: InterstitialAd): void;
  onAdFailedToShow(ad: InterstitialAd, error: AdError): void;
  onAdImpression(ad: InterstitialAd): void;
}

/** Exactly one of the two is called per load. */
export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** A loaded full-screen ad. It shows once; after `show` it is dismissed or fails to show. */
export interface InterstitialAd extends Ad {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  /** Releases the ad; it cannot be shown afterwards. */
  dispose(): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The one banner size the app asks for. */
export const bannerAdSize: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** A banner; loaded once, shown in an `AdView`, released when its view goes. */
export interface BannerAd extends Ad {
  readonly size: AdSize;
  /** Starts the load; the answer comes through the listener. */
  load(): void;
  dispose(): void;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

/** Options handed to the native-ad layout: style name to its settings (sizes, colour texts). */
export type NativeAdCustomOptions = Readonly<
  Record<string, Readonly<Record<string, string | number>>>
>;

/** The id under which this app's host registers its native-ad layout with the client. */
export const nativeAdFactoryId = 'sorvaneNativeAd';

export interface NativeAdOptions {
  readonly unitId: string;
  /** Names the native-ad layout the host registered with the client. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly request: AdRequest;
  readonly listener: NativeAdListener;
}

/**
 * A native ad, drawn by the layout registered under its factory id; loaded once, shown in an
 * `AdView`, released when its view goes. It reports no impression to the app.
 */
export interface NativeAd extends Ad {
  readonly factoryId: string;
  /** Starts the load; the answer comes through the listener. An unknown factory id fails it. */
  load(): void;
  dispose(): void;
}

export interface AdViewProps {
  /** A banner or native ad of this client that has loaded. */
  readonly ad: BannerAd | NativeAd;
}

/**
 * The mobile ads client: banner, interstitial and native ads. Load and show failures come only
 * through the failure callbacks; no method throws for them.
 */
export interface MobileAdsClient {
  /** Starts the client; answers the adapter statuses. It may take long or never answer. */
  start(): Promise<AdapterStatuses>;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
  /** The view that displays one loaded banner or native ad of this client. */
  readonly AdView: ComponentType<AdViewProps>;
}
