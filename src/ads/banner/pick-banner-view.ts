import type { ActivityConfig } from '../../config/screens/activity-config';
import type { BannerAdNetwork } from '../networks/ad-network';
import type { BannerPlacementRegistry } from '../placements/banner-placement-registry';

/** What a banner view is made with: the unit to load and what to do on an impression. */
export interface BannerViewChoice {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/** Whether the screen lists the network's kind among the banners it accepts. */
export function acceptsBannerKind(activity: ActivityConfig, network: BannerAdNetwork): boolean {
  return activity.bannerKinds.includes(network.kindName);
}

/** Shuffles a new copy uniformly (Fisher–Yates); `random` answers in [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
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
