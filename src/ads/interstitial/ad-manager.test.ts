/*
 * Checks the interstitial gate: when it shows an ad, which network it takes, which loads it starts
 * and when the held navigation step runs. Real networks work against a fake ads client and clock,
 * and the manager asks a fake backend, so a test decides when a load fills or fails and how much
 * time passes. The table rows each prepare a state, pass the gate once and compare what changed.
 * The remaining tests follow an ad past its show, to its closing or its impression, where the
 * network calls back into the manager.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsAgent } from '../../platform/analytics-agent/analytics-agent.fake';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeMobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client.fake';
import type { FakeInterstitialAd } from '../../platform/mobile-ads/mobile-ads-client.fake';
import { setAnalyticsAgent } from '../../services/analytics/analytics';
import { screenRecord } from '../__fixtures__/screen-record';
import type { AdSwitches } from '../__fixtures__/screen-record';
import { AdManager } from './ad-manager';
import type { InterstitialBackend } from './ad-manager';
import {
  AdMobInterstitialNetwork,
  interstitialRetryPauseMs,
} from '../networks/ad-mob-interstitial-network';

/**
 * The switch can be changed after the manager is made: the manager looks the backend up again when
 * a pass needs it, so a row can turn it off while arranging.
 */
class FakeBackend implements InterstitialBackend {
  reports = 0;

  constructor(public isEnabled = true) {}

  reportAdImpression(): Promise<void> {
    this.reports += 1;
    return Promise.resolve();
  }
}

/** A manager with `count` attached networks (each with its first load pending) and 120 s interval. */
function setUp(count = 1) {
  const clock = new FakeClock();
  const client = new FakeMobileAdsClient();
  const backend = new FakeBackend();
  const manager = AdManager.create({ clock, backend: () => backend });
  const networks = Array.from(
    { length: count },
    (_, i) => new AdMobInterstitialNetwork(`unit-${i}`, { client, clock }),
  );
  manager.networks.push(...networks);
  manager.setIntervalMs(120000);
  // Attaching walks the list as it stands, so the networks have to be pushed first.
  manager.attachNetworks();
  const pendingLoad = (network: AdMobInterstitialNetwork) => {
    const load = client.pendingInterstitialLoads.find((each) => each.unitId === network.unitId);
    if (!load) throw new Error(`${network} has no load pending.`);
    return load;
  };
  const fill = (network: AdMobInterstitialNetwork) => pendingLoad(network).fill();
  /** Fails the network's pending load and waits out the pause, so the network is idle. */
  const makeIdle = (network: AdMobInterstitialNetwork) => {
    pendingLoad(network).fail();
    // The retry pause runs on the fake clock, so this also moves the time the minimum interval is
    // measured by.
    clock.advance(interstitialRetryPauseMs);
  };
  const navigations: string[] = [];
  const navigate = (switches: AdSwitches = {}) =>
    manager.beforeNavigate(screenRecord(switches), () => navigations.push('completed'));
  return { clock, client, backend, manager, networks, fill, makeIdle, navigate, navigations };
}

type Context = ReturnType<typeof setUp>;

interface GateCase {
  readonly name: string;
  readonly networks?: number;
  readonly switches?: AdSwitches;
  /** Brings the manager and networks into the state the row is about. */
  readonly arrange: (context: Context) => void | Promise<void>;
  readonly answer: boolean;
  /** Indices of the networks whose ad is shown by this pass. */
  readonly shows: readonly number[];
  /** Loads this pass starts. */
  readonly loads: number;
}

/** Shows network 0's ad at the clock's time and closes it; its next load is pending. */
async function showAndClose(context: Context) {
  const ad = context.fill(context.networks[0]!);
  await context.navigate();
  ad.dismiss();
  // The closed ad has completed its navigation, and that mark would break the row's check that its
  // own pass completes none.
  context.navigations.length = 0;
}

const gateCases: GateCase[] = [
  { name: 'no networks', networks: 0, arrange: () => {}, answer: false, shows: [], loads: 0 },
  {
    name: 'the interstitial switch off',
    switches: { interstitialSwitch: false },
    arrange: ({ fill, networks }) => void fill(networks[0]!),
    answer: false,
    shows: [],
    loads: 0,
  },
  {
    name: 'no interstitial kinds',
    switches: { interstitialKinds: [] },
    // An idle network would begin a load if the pass reached the loop over networks. Zero loads,
    // here and in the next row, shows that it ended earlier.
    arrange: ({ makeIdle, networks }) => makeIdle(networks[0]!),
    answer: false,
    shows: [],
    loads: 0,
  },
  {
    name: 'no eligible kind',
    switches: { interstitialKinds: ['facebookInterstitial'] },
    arrange: ({ makeIdle, networks }) => makeIdle(networks[0]!),
    answer: false,
    shows: [],
    loads: 0,
  },
  {
    name: 'the interval not passed (60 s of 120 s): no ad and no load',
    arrange: async (context) => {
      await showAndClose(context);
      context.makeIdle(context.networks[0]!);
      // Making the network idle has already spent the retry pause, so subtracting it leaves
      // exactly 60000 ms since the show, below 120000. The idle network gets no load because the
      // interval check comes before the loop.
      context.clock.advance(60000 - interstitialRetryPauseMs);
    },
    answer: false,
    shows: [],
    loads: 0,
  },
  {
    name: 'the interval exactly passed',
    arrange: async (context) => {
      await showAndClose(context);
      context.fill(context.networks[0]!);
      // The gate refuses while the elapsed time is less than the minimum, and 120000 is not less
      // than 120000.
      context.clock.advance(120000);
    },
    answer: true,
    shows: [0],
    loads: 0,
  },
  {
    name: 'the backend switched off, an ad loaded',
    arrange: ({ backend, fill, networks }) => {
      backend.isEnabled = false;
      fill(networks[0]!);
    },
    answer: false,
    shows: [],
    loads: 0,
  },
  {
    name: 'the backend switched off, an idle network still starts loading',
    // The loop starts a load before it looks at the backend's switch, so switching off stops shows
    // but not loads.
    arrange: ({ backend, makeIdle, networks }) => {
      backend.isEnabled = false;
      makeIdle(networks[0]!);
    },
    answer: false,
    shows: [],
    loads: 1,
  },
  {
    name: 'an idle network starts loading for a later navigation',
    arrange: ({ makeIdle, networks }) => makeIdle(networks[0]!),
    answer: false,
    shows: [],
    loads: 1,
  },
  {
    name: 'a network still loading is not asked again',
    arrange: () => {},
    answer: false,
    shows: [],
    loads: 0,
  },
  {
    name: 'a loaded network other than the last shown one is preferred',
    networks: 2,
    // Network 0 is taken first as a fallback, but it was the last one shown, so the loop goes on
    // and replaces it with network 1.
    arrange: async (context) => {
      await showAndClose(context);
      context.fill(context.networks[0]!);
      context.fill(context.networks[1]!);
      context.clock.advance(120000);
    },
    answer: true,
    shows: [1],
    loads: 0,
  },
  {
    name: 'the last shown network as the fallback when no other is loaded',
    networks: 2,
    // Network 1 still has its first load pending, so it neither replaces network 0 nor starts
    // another load.
    arrange: async (context) => {
      await showAndClose(context);
      context.fill(context.networks[0]!);
      context.clock.advance(120000);
    },
    answer: true,
    shows: [0],
    loads: 0,
  },
];

describe('AdManager.beforeNavigate', () => {
  it.each(gateCases)('$name', async (row) => {
    // The ?? keeps the 0 of the row without networks, where || would turn it into 1.
    const context = setUp(row.networks ?? 1);
    await row.arrange(context);
    // The ads are noted before the pass so that the later counts are read from the same objects,
    // whatever the network holds by then.
    const ads = new Map<AdMobInterstitialNetwork, FakeInterstitialAd | undefined>(
      context.networks.map((network) => [network, network.ad as FakeInterstitialAd | undefined]),
    );
    const showsBefore = context.networks.map((network) => ads.get(network)?.showCount ?? 0);
    const loadsBefore = context.client.interstitialLoads.length;

    expect(await context.navigate(row.switches)).toBe(row.answer);

    const shown = context.networks.flatMap((network, i) =>
      (ads.get(network)?.showCount ?? 0) > showsBefore[i]! ? [i] : [],
    );
    expect(shown).toEqual(row.shows);
    expect(context.client.interstitialLoads.length - loadsBefore).toBe(row.loads);
    // An answer of false leaves completing to the caller, and a shown ad holds the step until it
    // closes, so neither runs it during the pass.
    expect(context.navigations).toEqual([]);
  });

  it('completes the navigation only when the shown ad is dismissed', async () => {
    const { fill, networks, navigate, navigations, manager, clock } = setUp();
    const ad = fill(networks[0]!);
    expect(await navigate()).toBe(true);
    expect(manager.lastShownMs).toBe(clock.now());
    expect(manager.lastShownNetwork).toBe(networks[0]);
    expect(navigations).toEqual([]);
    ad.dismiss();
    expect(navigations).toEqual(['completed']);
  });

  it.each([
    { ending: 'dismissed', end: (ad: FakeInterstitialAd) => ad.dismiss() },
    { ending: 'failed to show', end: (ad: FakeInterstitialAd) => ad.failToShow() },
  ])('a shown ad that is $ending completes the navigation and loads again', async ({ end }) => {
    const { fill, networks, navigate, navigations, client } = setUp();
    const ad = fill(networks[0]!);
    await navigate();
    expect(navigations).toEqual([]);
    end(ad);
    expect(navigations).toEqual(['completed']);
    expect(ad.disposed).toBe(true);
    expect(networks[0]!.ad).toBeUndefined();
    expect(client.pendingInterstitialLoads).toHaveLength(1);
  });

  it('a gate pass that answers false drops the step of an ad still showing', async () => {
    const { fill, networks, navigate, navigations } = setUp();
    const ad = fill(networks[0]!);
    await navigate();
    // No time has passed, so the 120000 ms interval refuses this pass, but the held step is
    // cleared before that check. Dismissing the ad then has nothing to run.
    expect(await navigate()).toBe(false);
    ad.dismiss();
    expect(navigations).toEqual([]);
  });

  it("keeps the step of an ad shown while the closing ad's navigation ran", async () => {
    const { fill, networks, manager, navigations } = setUp(2);
    manager.setIntervalMs(0);
    const first = fill(networks[0]!);
    const second = fill(networks[1]!);
    const target = screenRecord();
    // The first navigation's step passes the gate again, as the route observer does after a push.
    await manager.beforeNavigate(target, () => {
      navigations.push('first');
      void manager.beforeNavigate(target, () => navigations.push('second'));
    });
    first.dismiss();
    // The gate has no await before it shows an ad, so the second ad is up as soon as dismiss
    // returns. Its step survives because the manager clears the first one before running it.
    expect(second.showCount).toBe(1);
    second.dismiss();
    expect(navigations).toEqual(['first', 'second']);
  });
});

describe('logInterstitialImpression', () => {
  it('logs the impression event and reports it to the backend', async () => {
    // The network writes the impression to the developer log as well.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const agent = new FakeAnalyticsAgent('KEY');
    setAnalyticsAgent(agent);
    const { fill, networks, navigate, backend } = setUp();
    const ad = fill(networks[0]!);
    await navigate();
    // The report travels from the ad through its network to the manager, which sends both the
    // analytics event and the backend report.
    ad.reportImpression();
    expect(agent.calls).toEqual([
      { event: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(backend.reports).toBe(1);
  });
});
