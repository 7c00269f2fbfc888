/*
 * Checks when a screen gets a native-ad slot and which network serves it. The returned element is
 * inspected without being rendered, so no ad is made; scripted draws replace Math.random to make
 * the shuffle predictable.
 */
import { isValidElement } from 'react';
import { activityConfigFieldsOf } from '../../config/screens/activity-config';
import { dashboardActivity } from '../../config/compiled/screens';
import { DashboardActivityConfig } from '../../config/screens/dashboard-activity-config';
import type { NativeAdKinds } from '../../config/screens/activity-config';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeMobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client.fake';
import { AdMobNativeNetwork } from '../networks/ad-mob-native-network';
import { NativePlacementRegistry } from '../placements/native-placement-registry';
import { NativeAdSlot } from './native-ad-slot';
import type { NativeAdSlotProps } from './native-ad-slot';
import { pickNativeAdSlot } from './pick-native-ad-slot';

const deps = { client: new FakeMobileAdsClient(), clock: new FakeClock() };

/**
 * The cast allows a call without arguments whatever the constructor's declared access, giving each
 * case its own registry. The networks go straight into the list that the picker filters.
 */
function registryOf(...unitIds: string[]): NativePlacementRegistry {
  const registry = new (NativePlacementRegistry as unknown as new () => NativePlacementRegistry)();
  registry.networks.push(...unitIds.map((unitId) => new AdMobNativeNetwork(unitId, deps)));
  return registry;
}

/**
 * nativeKinds stands last so that it wins over the value spread from the record, even when it is
 * undefined.
 */
function dashboardAccepting(nativeKinds: NativeAdKinds | undefined) {
  const record = dashboardActivity();
  return new DashboardActivityConfig({ ...activityConfigFieldsOf(record), ...record, nativeKinds });
}

/**
 * Kept as one constant because a test compares it by identity.
 */
const noFailure = () => {};

describe('pickNativeAdSlot', () => {
  // The first case returns before the networks are looked at; the other two end with an empty list
  // of eligible networks.
  it.each([
    ['the record lists no native-ad kinds', registryOf('a'), undefined],
    ['no network is registered', registryOf(), { kinds: ['adMobNative'] }],
    ['no network has a listed kind', registryOf('a'), { kinds: ['facebookNative'] }],
  ])('gives no slot when %s', (_case, registry, kinds) => {
    expect(pickNativeAdSlot(registry, dashboardAccepting(kinds), noFailure)).toBeNull();
  });

  // The results fit a shuffle that swaps from the end: draws 0 and 0 turn a, b, c into c, b, a and
  // then b, c, a, so b serves. Draws of 0.99 leave each item in place, so a does.
  it.each([
    [[0.99, 0.99], 'a'],
    [[0, 0], 'b'],
    [[0, 0.99], 'c'],
  ])('serves the slot from the first network of a shuffle (draws %j give %s)', (draws, unitId) => {
    const registry = registryOf('a', 'b', 'c');
    const random = () => draws.shift() ?? 0;
    const slot = pickNativeAdSlot(registry, dashboardActivity(), noFailure, random);

    expect(isValidElement(slot) && slot.type).toBe(NativeAdSlot);
    const props = (slot as { props: NativeAdSlotProps }).props;
    const network = registry.networks.find((candidate) => candidate.unitId === unitId);
    // Each network has its own viewBuilder function, so identity tells which network was picked.
    expect(props.viewBuilder).toBe(network?.viewBuilder);
    expect(props.failureAction).toBe(noFailure);
  });
});
