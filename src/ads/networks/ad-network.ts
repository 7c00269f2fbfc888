import type { ReactNode } from 'react';

/** One configured source of ads for one kind of placement. */
export abstract class AdNetwork {
  /** The name screen records list to accept this network, compared exactly. */
  abstract get kindName(): string;
  /**
   * Starts the ads client. True means no further network needs to start it (the client
   * started, or its start was given up).
   */
  abstract initialise(): Promise<boolean>;
}

/** The party an interstitial network reports the closing and the impression of its ads to. */
export interface InterstitialOwner {
  onInterstitialClosed(network: InterstitialAdNetwork): void;
  logInterstitialImpression(network: InterstitialAdNetwork): void;
}

/** A network of interstitials: it loads one ad at a time and shows it on request. */
export abstract class InterstitialAdNetwork extends AdNetwork {
  /** An ad is loaded and not yet shown. */
  abstract get loaded(): boolean;
  /** A load is in flight. */
  abstract get loading(): boolean;
  /** Sets the owner, then starts the first load. */
  abstract attach(owner: InterstitialOwner): void;
  /** Starts a load unless one is barred; returns at once. */
  abstract load(): void;
  /** Shows the loaded ad, if any; the owner hears of its closing. */
  abstract show(): void;
}

/** The party the banner views of a network report their impressions to. */
export interface BannerOwner {
  logBannerImpression(network: BannerAdNetwork): void;
}

/** A network of banners; its owner is set once, at registration. */
export abstract class BannerAdNetwork extends AdNetwork {
  abstract get unitId(): string;
  abstract owner: BannerOwner | undefined;
}

/**
 * Makes the view of one native ad: it reports a failure of its load, or the network whose ad
 * has loaded.
 */
export type NativeAdViewBuilder = (
  onFailed: () => void,
  onLoaded: (network: NativeAdNetwork) => void,
) => ReactNode;

/** A network of native ads. */
export abstract class NativeAdNetwork extends AdNetwork {
  abstract get unitId(): string;
  /** Held by the native-ad slot as a value, so it stays bound to its network. */
  abstract readonly viewBuilder: NativeAdViewBuilder;
}
