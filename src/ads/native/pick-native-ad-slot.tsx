import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/screens/activity-config';
import type { NativeAdNetwork } from '../networks/ad-network';
import type { NativePlacementRegistry } from '../placements/native-placement-registry';
import { shuffled } from '../../toolkit/shuffled';
import { NativeAdSlot } from './native-ad-slot';

/**
 * The native-ad slot of a screen: served by one of the registry's networks that the record's
 * native-ad kinds accept, drawn at random; none when no network is eligible.
 * @param random uniform in [0, 1), as `Math.random`.
 */
export function pickNativeAdSlot(
  registry: NativePlacementRegistry,
  record: ActivityConfig,
  failureAction: () => void,
  random: () => number = Math.random,
): ReactNode {
  const kinds = record.nativeKinds?.kinds;
  if (kinds === undefined) return null;
  const eligible = registry.networks.filter((network) => kinds.includes(network.kindName));
  if (eligible.length === 0) return null;
  const picked = shuffled(eligible, random)[0] as NativeAdNetwork;
  return <NativeAdSlot viewBuilder={picked.viewBuilder} failureAction={failureAction} />;
}
