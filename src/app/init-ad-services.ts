import { AdManager } from '../ads/interstitial/ad-manager';
import type { AdNetwork } from '../ads/networks/ad-network';
import { adNetworksOf } from '../ads/networks/ad-networks';
import type { AdNetworks } from '../ads/networks/ad-networks';
import { BannerPlacementRegistry } from '../ads/placements/banner-placement-registry';
import { NativePlacementRegistry } from '../ads/placements/native-placement-registry';
import type { AppConfig } from '../config/app-config';
import type { BackendSettings } from '../config/settings/backend-settings';
import { BackendService } from '../services/backend/backend-service';
import { ConsentFlow, runConsentFlow } from '../engagement/consent/consent-flow';
import type { DeviceInfo } from '../platform/device-info/device-info';
import { platform } from '../platform/platform';
import type { TrackingAuthorisation } from '../platform/tracking-authorisation/tracking-authorisation';
import { NavigationDispatcher } from '../services/navigation/navigation-dispatcher';

/** Below this Android API level the app starts no ads at all. */
const minimumAdsApiLevel = 20;

/** What the services start works with: the app-wide instances unless a test gives others. */
export interface AdServicesDeps {
  readonly deviceInfo: DeviceInfo;
  readonly trackingAuthorisation: TrackingAuthorisation;
  readonly consentFlow: ConsentFlow;
  readonly networks: AdNetworks;
  readonly dispatcher: NavigationDispatcher;
  readonly nativeRegistry: NativePlacementRegistry;
  readonly bannerRegistry: BannerPlacementRegistry;
  readonly createAdManager: () => AdManager;
  readonly startBackend: (adManager: AdManager, settings: BackendSettings) => unknown;
}

function appAdServicesDeps(config: AppConfig): AdServicesDeps {
  return {
    deviceInfo: platform.deviceInfo,
    trackingAuthorisation: platform.trackingAuthorisation,
    consentFlow: ConsentFlow.instance,
    networks: adNetworksOf(config),
    dispatcher: NavigationDispatcher.instance,
    nativeRegistry: NativePlacementRegistry.instance,
    bannerRegistry: BannerPlacementRegistry.instance,
    createAdManager: () => AdManager.create(),
    startBackend: (adManager, settings) => BackendService.start(adManager, settings),
  };
}

/**
 * Starts the ads and the builder backend before the UI is put on screen: the ad manager, the
 * backend's first ping, tracking authorisation on iOS, the consent flow, the ads client through
 * the first network that starts it, and the networks' registration. Fails only when the device
 * information or the tracking request fails.
 */
export async function initAdServices(
  config: AppConfig,
  deps: AdServicesDeps = appAdServicesDeps(config),
): Promise<void> {
  const adManager = deps.createAdManager();
  deps.startBackend(adManager, config.backend);

  if (deps.deviceInfo.operatingSystem === 'android') {
    const apiLevel = await deps.deviceInfo.androidApiLevel();
    if (apiLevel !== undefined && apiLevel < minimumAdsApiLevel) return;
  }

  const { native, banner, interstitial } = deps.networks;
  const all: readonly AdNetwork[] = [...native, ...banner, ...interstitial];
  if (deps.deviceInfo.operatingSystem === 'ios' && all.length > 0) {
    await deps.trackingAuthorisation.requestAuthorisation();
  }
  if (all.length > 0) await runConsentFlow(deps.consentFlow);
  for (const network of all) {
    if (await network.initialise()) break;
  }

  deps.nativeRegistry.networks.push(...native);
  if (interstitial.length > 0) {
    adManager.networks.push(...interstitial);
    deps.dispatcher.addListener(adManager);
    adManager.setIntervalMs(config.interstitialIntervalMs);
    adManager.attachNetworks();
  }
  if (banner.length > 0) {
    deps.bannerRegistry.networks.push(...banner);
    deps.dispatcher.addListener(deps.bannerRegistry);
    for (const network of deps.bannerRegistry.networks) network.owner = deps.bannerRegistry;
  }
}
