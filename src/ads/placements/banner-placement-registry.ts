import type { ActivityConfig } from '../../config/screens/activity-config';
import { logAnalyticsEvent } from '../../services/analytics/analytics';
import type { NavigationListener } from '../../services/navigation/navigation-listener';
import type { BannerAdNetwork, BannerOwner } from '../networks/ad-network';

/**
 * The app's banner networks; their owner, told of every banner impression. It listens to
 * navigation only to stand in the dispatcher's list after the ad manager: it never takes a
 * navigation over.
 */
export class BannerPlacementRegistry implements NavigationListener, BannerOwner {
  private static shared: BannerPlacementRegistry | undefined;

  /** The app-wide registry, made on first use. */
  static get instance(): BannerPlacementRegistry {
    BannerPlacementRegistry.shared ??= new BannerPlacementRegistry();
    return BannerPlacementRegistry.shared;
  }

  /** Filled once at start, in configured order; never emptied. */
  readonly networks: BannerAdNetwork[] = [];

  beforeNavigate(_target: ActivityConfig, _completeNavigation: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_target: ActivityConfig): void {}

  logBannerImpression(network: BannerAdNetwork): void {
    void logAnalyticsEvent('v3-imp-banner-ad', { name: network.kindName });
  }
}
