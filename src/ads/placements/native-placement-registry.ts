import type { NativeAdNetwork } from '../networks/ad-network';

/** The app's native-ad networks, from which the dashboard's native-ad card picks. */
export class NativePlacementRegistry {
  private static shared: NativePlacementRegistry | undefined;

  /** The app-wide registry, made on first use. */
  static get instance(): NativePlacementRegistry {
    NativePlacementRegistry.shared ??= new NativePlacementRegistry();
    return NativePlacementRegistry.shared;
  }

  /** Filled once at start, in configured order; never emptied. */
  readonly networks: NativeAdNetwork[] = [];
}
