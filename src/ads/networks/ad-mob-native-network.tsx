import { adMobNativeKind } from './ad-kind-names';
import type { AdMobDeps } from './ad-mob-deps';
import { NativeAdNetwork } from './ad-network';
import { initAdMob } from './init-ad-mob';

/** AdMob native ads, drawn by the host's native-ad layout. */
export class AdMobNativeNetwork extends NativeAdNetwork {
  constructor(
    readonly unitId: string,
    private readonly deps: AdMobDeps,
  ) {
    super();
  }

  get kindName(): typeof adMobNativeKind {
    return adMobNativeKind;
  }

  initialise(): Promise<boolean> {
    return initAdMob(this.deps.client, this.deps.clock);
  }

  override toString(): string {
    return `AdMobNativeNetwork(${this.unitId})`;
  }
}
