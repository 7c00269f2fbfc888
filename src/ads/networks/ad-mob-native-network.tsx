/*
 * Supplies native ads as views: the slot calls the view builder with its two callbacks, and the
 * resulting view makes, loads and releases its own ad through this network's client. The network
 * keeps no ad or load state, so one instance can serve several slots.
 */
import { AdMobNativeView } from '../native/ad-mob-native-view';
import { adMobNativeKind } from './ad-kind-names';
import type { AdMobDeps } from './ad-mob-deps';
import { NativeAdNetwork } from './ad-network';
import type { NativeAdViewBuilder } from './ad-network';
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

  /**
   * An arrow function in a field keeps `this` when the slot calls it bare, as a method would not.
   * Repeated calls give new elements of the same component, so React keeps the mounted view and
   * its ad.
   */
  readonly viewBuilder: NativeAdViewBuilder = (onFailed, onLoaded) => (
    <AdMobNativeView
      onFailed={onFailed}
      onLoaded={onLoaded}
      unitId={this.unitId}
      network={this}
      client={this.deps.client}
    />
  );

  override toString(): string {
    return `AdMobNativeNetwork(${this.unitId})`;
  }
}
