import type { ActivityConfig } from '../../config/screens/activity-config';
import type { BannerAdNetwork } from '../networks/ad-network';
import type { BannerPlacementRegistry } from '../placements/banner-placement-registry';
import { shuffled } from '../../toolkit/shuffled';

/** What a banner view is made with: the unit to load and what to do on an impression. */
export interface BannerViewChoice {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/** Whether the screen lists the network's kind among the banners it accepts. */
export function acceptsBannerKind(activity: ActivityConfig, network: BannerAdNetwork): boolean {
  return activity.bannerKinds.includes(network.kindName);
}

/**
 * The banner of one of the screen's eligible networks, picked uniformly, or undefined when the
 * screen takes no banner or no network fits.
 * @throws Error when the picked network has no owner: registration sets it.
 */
export function pickBannerView(
  registry: BannerPlacementRegistry,
  activity: ActivityConfig,
  random: () => number = Math.random,
): BannerViewChoice | undefined {
  if (registry.networks.length === 0 || !activity.bannerSwitch) return undefined;
  const eligible = registry.networks.filter((network) => acceptsBannerKind(activity, network));
  const [network] = shuffled(eligible, random);
  if (!network) return undefined;
  const owner = network.owner;
  if (!owner) throw new Error(`The banner network ${String(network)} has no owner.`);
  return { unitId: network.unitId, onImpression: () => owner.logBannerImpression(network) };
}
