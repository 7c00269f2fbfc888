/*
 * Takes the interstitial network through its cycle with a fake client and clock: attaching starts
 * a load, the test fills or fails it, then shows the ad and ends it. A recording owner notes the
 * calls it receives and whether the ad was still held at closing, which pins the order of the
 * closing steps. Time moves only through clock.advance, so the retry pause is checked to the
 * millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock/clock.fake';
import { emptyAdRequest } from '../../platform/mobile-ads/mobile-ads-client';
import { FakeMobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client.fake';
import type { FakeInterstitialAd } from '../../platform/mobile-ads/mobile-ads-client.fake';
import type { InterstitialAdNetwork, InterstitialOwner } from './ad-network';
import { AdMobInterstitialNetwork } from './ad-mob-interstitial-network';

class RecordingOwner implements InterstitialOwner {
  readonly calls: string[] = [];

  constructor(private readonly network: () => InterstitialAdNetwork) {}

  onInterstitialClosed(network: InterstitialAdNetwork): void {
    // Read during the callback, so it captures the state before the network lets go of the ad. The
    // cast is needed because the base class declares no `ad`.
    const ad = (network as AdMobInterstitialNetwork).ad;
    this.calls.push(`closed (ad ${ad ? 'held' : 'released'})`);
    expect(network).toBe(this.network());
  }

  logInterstitialImpression(network: InterstitialAdNetwork): void {
    this.calls.push('impression');
    expect(network).toBe(this.network());
  }
}

/**
 * The owner is not attached here: attaching starts a load, and some tests need the network before
 * that.
 */
function setUp() {
  const clock = new FakeClock();
  const client = new FakeMobileAdsClient();
  const network = new AdMobInterstitialNetwork('ca-app-pub-1/2', { client, clock });
  const owner = new RecordingOwner(() => network);
  return { clock, client, network, owner };
}

describe('AdMobInterstitialNetwork', () => {
  it('loads with an empty request as soon as it is attached', () => {
    const { client, network, owner } = setUp();
    network.attach(owner);
    expect(network.owner).toBe(owner);
    expect(client.interstitialLoads.map(({ unitId, request }) => ({ unitId, request }))).toEqual([
      { unitId: 'ca-app-pub-1/2', request: emptyAdRequest },
    ]);
    // The fake leaves a load pending until the test fills or fails it, so the state in between can
    // be observed.
    expect({ loading: network.loading, loaded: network.loaded }).toEqual({
      loading: true,
      loaded: false,
    });
  });

  it('refuses to load before it has an owner', () => {
    expect(() => setUp().network.load()).toThrow(/Attach/);
  });

  // A load is barred while failure time plus 30000 is greater than now: at 29999 ms it still is,
  // at exactly 30000 it no longer is.
  it.each([
    { afterFailureMs: 0, loads: false },
    { afterFailureMs: 29999, loads: false },
    { afterFailureMs: 30000, loads: true },
    { afterFailureMs: 45000, loads: true },
  ])(
    '$afterFailureMs ms after a failed load, a load starts: $loads',
    ({ afterFailureMs, loads }) => {
      const { clock, client, network, owner } = setUp();
      network.attach(owner);
      // The failure time comes from the fake clock, which must not stand at 0 here, since the
      // network takes 0 to mean that no load has failed.
      client.pendingInterstitialLoads[0]!.fail();
      expect(network.loading).toBe(false);
      clock.advance(afterFailureMs);
      network.load();
      expect(client.interstitialLoads).toHaveLength(loads ? 2 : 1);
      // A barred load returns before it touches the flags, so `loading` stays false.
      expect(network.loading).toBe(loads);
    },
  );

  it('shows a loaded ad once', () => {
    const { client, network, owner } = setUp();
    // With nothing loaded, show does nothing; it needs no owner either.
    network.show();
    network.attach(owner);
    const ad = client.pendingInterstitialLoads[0]!.fill();
    expect(network.loaded).toBe(true);
    network.show();
    // The ad is still held after the first show, so it is the cleared `loaded` flag that stops a
    // second one.
    network.show();
    expect(ad.showCount).toBe(1);
    expect(network.loaded).toBe(false);
  });

  it.each([
    { ending: 'dismissed', end: (ad: FakeInterstitialAd) => ad.dismiss() },
    { ending: 'failed to show', end: (ad: FakeInterstitialAd) => ad.failToShow() },
  ])('when the ad is $ending: owner told, ad released, next load started', ({ end }) => {
    const { client, network, owner } = setUp();
    network.attach(owner);
    const ad = fillFirst(client);
    network.show();
    end(ad);
    // The owner hears first, while the ad is held; only then is the ad disposed and dropped and
    // the next load started.
    expect(owner.calls).toEqual(['closed (ad held)']);
    expect(ad.disposed).toBe(true);
    expect(network.ad).toBeUndefined();
    // The filled load has left the pending list, so this one is new. Failing to show is not a
    // failed load and brings no retry pause.
    expect(client.pendingInterstitialLoads).toHaveLength(1);
  });

  it('tells the owner of the impression and writes a developer-log line', () => {
    // The developer log ends up in console.debug; the empty implementation keeps the line out of
    // the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { client, network, owner } = setUp();
    network.attach(owner);
    const ad = fillFirst(client);
    network.show();
    ad.reportImpression();
    expect(owner.calls).toEqual(['impression']);
    expect(debug).toHaveBeenCalledWith(
      '[app] (level 0) Admob interstitial imp FakeInterstitialAd(ca-app-pub-1/2) loaded: FakeAds',
    );
  });
});

/**
 * Fills the load that attaching started, so the network must have been attached first.
 */
function fillFirst(client: FakeMobileAdsClient) {
  return client.pendingInterstitialLoads[0]!.fill();
}
