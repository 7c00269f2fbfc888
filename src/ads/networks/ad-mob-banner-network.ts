/*
 * Ties one AdMob banner unit id to the kind name that screen records list, and starts the ads
 * client on request. It loads and shows nothing itself; its dependencies serve only initAdMob.
 */
import { adMobBannerKind } from './ad-kind-names';
import type { AdMobDeps } from './ad-mob-deps';
import { BannerAdNetwork } from './ad-network';
import type { BannerOwner } from './ad-network';
import { initAdMob } from './init-ad-mob';

/** AdMob banners; its banner views report impressions to the owner. */
export class AdMobBannerNetwork extends BannerAdNetwork {
  /**
   * Not set by the constructor, so it is undefined until registration and readers must allow for
   * that.
   */
  owner: BannerOwner | undefined;

  constructor(
    readonly unitId: string,
    private readonly deps: AdMobDeps,
  ) {
    super();
  }

  get kindName(): typeof adMobBannerKind {
    return adMobBannerKind;
  }

  initialise(): Promise<boolean> {
    return initAdMob(this.deps.client, this.deps.clock);
  }

  override toString(): string {
    return `AdMobBannerNetwork(${this.unitId})`;
  }
}
