/*
 * Gives the app one object, `platform`, through which it reaches its device services. Each getter
 * asks `service`, which returns what `current` holds for that key or else runs the matching
 * factory in `webServices` and stores the result. Tests write into the same `current` through
 * `setPlatformServices` and empty it with `resetPlatformServices`, so a replacement applies from
 * the next read on. Importing the module calls no factory; a service is made when it is first
 * read.
 */
import { analyticsAgentFactory } from './analytics-agent/analytics-agent';
import type { AnalyticsAgentFactory } from './analytics-agent/analytics-agent';
import { createWebAppLifecycle } from './app-lifecycle/app-lifecycle';
import type { AppLifecycle } from './app-lifecycle/app-lifecycle';
import { createWebAssetBundle } from './asset-bundle/asset-bundle';
import type { AssetBundle } from './asset-bundle/asset-bundle';
import { webDeviceInfo } from './device-info/device-info';
import type { DeviceInfo } from './device-info/device-info';
import { createWebConnectivityMonitor } from './connectivity/connectivity';
import type { ConnectivityMonitor } from './connectivity/connectivity';
import { createDohDnsLookup } from './dns-lookup/dns-lookup';
import type { DnsLookup } from './dns-lookup/dns-lookup';
import { createFetchHttpClient } from './http/http-client';
import type { HttpClient } from './http/http-client';
import { createWebPreferences } from './preferences/preferences';
import type { Preferences } from './preferences/preferences';
import { webScreenMetrics } from './screen-metrics/screen-metrics';
import type { ScreenMetrics } from './screen-metrics/screen-metrics';
import { createWebScreenOrientation } from './screen-orientation/screen-orientation';
import type { ScreenOrientationControl } from './screen-orientation/screen-orientation';
import { createWebUrlLauncher } from './url-launcher/url-launcher';
import type { UrlLauncher } from './url-launcher/url-launcher';
import { webConsentForm } from './consent-form/consent-form-stand-in';
import type { ConsentFormClient } from './consent-form/consent-form';
import { createSentryCrashReportClient } from './crash-report/crash-report-client';
import type { CrashReportClient } from './crash-report/crash-report-client';
import { webFirebaseClient } from './firebase/firebase-client';
import type { FirebaseClient } from './firebase/firebase-client';
import type { MobileAdsClient } from './mobile-ads/mobile-ads-client';
import { webMobileAdsClient } from './mobile-ads/mobile-ads-stand-in';
import { webNativeReview } from './native-review/native-review';
import type { NativeReview } from './native-review/native-review';
import { webTrackingAuthorisation } from './tracking-authorisation/tracking-authorisation';
import type { TrackingAuthorisation } from './tracking-authorisation/tracking-authorisation';
import type { WatchPageReader } from './watch-page/watch-page-reader';
import type { YoutubePlayerFactory } from './youtube-player/youtube-player';

/** The device services the app runs on. */
export interface PlatformServices {
  readonly deviceInfo: DeviceInfo;
  readonly preferences: Preferences;
  readonly httpClient: HttpClient;
  readonly assetBundle: AssetBundle;
  readonly urlLauncher: UrlLauncher;
  readonly screenOrientation: ScreenOrientationControl;
  readonly appLifecycle: AppLifecycle;
  /** Makes the analytics agent; undefined where the platform has none (the web). */
  readonly analyticsAgentFactory: AnalyticsAgentFactory | undefined;
  readonly firebaseClient: FirebaseClient;
  readonly crashReportClient: CrashReportClient;
  readonly mobileAdsClient: MobileAdsClient;
  readonly consentForm: ConsentFormClient;
  readonly trackingAuthorisation: TrackingAuthorisation;
  readonly nativeReview: NativeReview;
  readonly connectivity: ConnectivityMonitor;
  readonly dnsLookup: DnsLookup;
  readonly screenMetrics: ScreenMetrics;
  /**
   * The embedded player, when a test puts one in place; read it through `onDemandServices`,
   * which falls back to the browser's, loaded with the player rather than at start.
   */
  readonly youtubePlayer: YoutubePlayerFactory | undefined;
  /** The watch-page reader, when a test puts one in place; see `youtubePlayer`. */
  readonly watchPageReader: WatchPageReader | undefined;
}

/**
 * The mapped type ties each key to a factory of exactly that service's type, so a service added to
 * `PlatformServices` does not compile until it has an entry here and a getter on `platform`. The
 * entries are functions so that listing them makes nothing.
 */
const webServices: { readonly [K in keyof PlatformServices]: () => PlatformServices[K] } = {
  // This hands out a module constant, so after a reset the same object comes back; the same holds
  // for the other entries that return a name without calling it.
  deviceInfo: () => webDeviceInfo,
  preferences: () => createWebPreferences(),
  httpClient: () => createFetchHttpClient(),
  assetBundle: () => createWebAssetBundle(),
  urlLauncher: () => createWebUrlLauncher(),
  screenOrientation: () => createWebScreenOrientation(),
  appLifecycle: () => createWebAppLifecycle(),
  analyticsAgentFactory: () => analyticsAgentFactory,
  firebaseClient: () => webFirebaseClient(),
  crashReportClient: () => createSentryCrashReportClient(),
  mobileAdsClient: () => webMobileAdsClient(),
  consentForm: () => webConsentForm(),
  trackingAuthorisation: () => webTrackingAuthorisation,
  nativeReview: () => webNativeReview,
  connectivity: () => createWebConnectivityMonitor(),
  dnsLookup: () => createDohDnsLookup(),
  screenMetrics: () => webScreenMetrics,
  // Undefined is the answer that makes `onDemandServices` fall back to the browser's player.
  // Importing that implementation here would load it at start, which is why this module imports
  // only its type. The same goes for the watch-page reader.
  youtubePlayer: () => undefined,
  watchPageReader: () => undefined,
};

/**
 * Holds both the browser services made so far and the replacements set by tests, with nothing to
 * tell them apart. A missing key means "not made yet".
 */
let current: Partial<PlatformServices> = {};

/**
 * The key's type parameter carries through to the result, so `service('preferences')` is typed as
 * `Preferences` without a cast.
 */
function service<K extends keyof PlatformServices>(key: K): PlatformServices[K] {
  const existing = current[key];
  // Undefined counts as absent. A service whose factory answers undefined, such as
  // `youtubePlayer`, therefore runs its factory on each read, which costs nothing as that factory
  // only returns a constant.
  if (existing !== undefined) return existing;
  const made = webServices[key]();
  // `current` is read again after the factory has returned, so a service that the factory itself
  // fetched through `platform` would be kept. Copying it before the call would lose that one, and
  // a second instance would be made later.
  current = { ...current, [key]: made };
  return made;
}

/**
 * The services now in use: the browser's, each made on first use, unless a test put others in
 * place. Read a service from here when it is needed rather than keeping it, so a test's
 * replacement reaches every reader.
 */
export const platform: PlatformServices = {
  // These are getters rather than plain fields because a field would be filled once, at import,
  // and would never see a replacement. Destructuring or spreading `platform` runs the getters and
  // fixes their results in the same way.
  get deviceInfo() {
    return service('deviceInfo');
  },
  get preferences() {
    return service('preferences');
  },
  get httpClient() {
    return service('httpClient');
  },
  get assetBundle() {
    return service('assetBundle');
  },
  get urlLauncher() {
    return service('urlLauncher');
  },
  get screenOrientation() {
    return service('screenOrientation');
  },
  get appLifecycle() {
    return service('appLifecycle');
  },
  get analyticsAgentFactory() {
    return service('analyticsAgentFactory');
  },
  get firebaseClient() {
    return service('firebaseClient');
  },
  get crashReportClient() {
    return service('crashReportClient');
  },
  get mobileAdsClient() {
    return service('mobileAdsClient');
  },
  get consentForm() {
    return service('consentForm');
  },
  get trackingAuthorisation() {
    return service('trackingAuthorisation');
  },
  get nativeReview() {
    return service('nativeReview');
  },
  get connectivity() {
    return service('connectivity');
  },
  get dnsLookup() {
    return service('dnsLookup');
  },
  get screenMetrics() {
    return service('screenMetrics');
  },
  get youtubePlayer() {
    return service('youtubePlayer');
  },
  get watchPageReader() {
    return service('watchPageReader');
  },
};

/** Puts the given services (usually fakes) in place of the current ones. */
export function setPlatformServices(services: Partial<PlatformServices>): void {
  // Merges by key: services not named stay as they are, including browser ones already made, and a
  // later call wins over an earlier one. A key given as undefined clears that service, so the next
  // read goes back to the browser's factory.
  current = { ...current, ...services };
}

/** Goes back to the browser's services, made afresh on next use. */
export function resetPlatformServices(): void {
  // Forgets replacements and made services alike. A reader that kept a service from before still
  // holds the old object.
  current = {};
}
