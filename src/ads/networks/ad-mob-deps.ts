import type { Clock } from '../../platform/clock/clock';
import type { MobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client';

/** What the AdMob networks work with: the ads client and the time. */
export interface AdMobDeps {
  readonly client: MobileAdsClient;
  readonly clock: Clock;
}
