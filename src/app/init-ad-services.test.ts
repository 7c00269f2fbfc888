import { describe, expect, it, vi } from 'vitest';
import { AdManager } from '../ads/interstitial/ad-manager';
import {
  BannerAdNetwork,
  InterstitialAdNetwork,
  NativeAdNetwork,
  type BannerOwner,
  type InterstitialOwner,
} from '../ads/networks/ad-network';
import type { AdNetworks } from '../ads/networks/ad-networks';
import { BannerPlacementRegistry } from '../ads/placements/banner-placement-registry';
import { NativePlacementRegistry } from '../ads/placements/native-placement-registry';
import { buildAppConfig } from '../config/compiled/app-config';
import { ConsentFlow } from '../engagement/consent/consent-flow';
import { FakeConsentForm } from '../platform/consent-form/consent-form.fake';
import type { OperatingSystem } from '../platform/device-info/device-info';
import { FakeDeviceInfo } from '../platform/device-info/device-info.fake';
import { FakeTrackingAuthorisation } from '../platform/tracking-authorisation/tracking-authorisation.fake';
import { NavigationDispatcher } from '../services/navigation/navigation-dispatcher';
import { createAppServices } from '../services/app-services';
import { initAdServices, type AdServicesDeps } from './init-ad-services';
import { startApp } from './start-app';

// Networks that write what is done with them into one shared log.
class LoggedInterstitial extends InterstitialAdNetwork {
  readonly kindName = 'adMobInterstitial';
  loaded = false;
  loading = false;
  constructor(
    private readonly log: string[],
    private readonly answer = true,
  ) {
    super();
  }
  initialise() {
    this.log.push('initialise interstitial');
    // The answer tells whether the client started; on false the next network is asked.
    return Promise.resolve(this.answer);
  }
  attach(_owner: InterstitialOwner) {
    this.log.push('attach interstitial');
  }
  load() {}
  show() {}
}

class LoggedBanner extends BannerAdNetwork {
  readonly kindName = 'adMobBanner';
  readonly unitId = 'banner-unit';
  /**
   * Set from outside; the first test reads it back to see that the banner registry became the
   * owner.
   */
  owner: BannerOwner | undefined;
  constructor(
    private readonly log: string[],
    private readonly answer = true,
  ) {
    super();
  }
  initialise() {
    this.log.push('initialise banner');
    return Promise.resolve(this.answer);
  }
}

class LoggedNative extends NativeAdNetwork {
  readonly kindName = 'adMobNative';
  readonly unitId = 'native-unit';
  readonly viewBuilder = () => null;
  constructor(
    private readonly log: string[],
    private readonly answer = true,
  ) {
    super();
  }
  initialise() {
    this.log.push('initialise native');
    return Promise.resolve(this.answer);
  }
}

/**
 * What a test changes from the default run, which is the web with no failures and one network of
 * each kind. `networks` is a function because the networks need the log that setUp makes.
 */
interface Setup {
  readonly os?: OperatingSystem;
  readonly apiLevel?: number;
  readonly failApiLevel?: boolean;
  readonly trackingFailure?: Error;
  readonly networks?: (log: string[]) => AdNetworks;
}

/**
 * All three answer true, so the first one asked is enough to start the client.
 */
function allNetworks(log: string[]): AdNetworks {
  return {
    native: [new LoggedNative(log)],
    banner: [new LoggedBanner(log)],
    interstitial: [new LoggedInterstitial(log)],
  };
}

/**
 * Builds fresh registries, a dispatcher and a log for each call instead of using the app-wide
 * instances, so nothing registered in one test shows up in the next. `run` is returned uncalled,
 * which lets a test hand the dependencies to startApp instead.
 */
function setUp({
  os = 'web',
  apiLevel,
  failApiLevel,
  trackingFailure,
  networks = allNetworks,
}: Setup = {}) {
  // The consent flow prints its answer on Android.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const log: string[] = [];
  const consentForm = new FakeConsentForm({ statuses: ['obtained'] });
  // The original method must be taken before the property is replaced, or the wrapper would call
  // itself; bind keeps the fake as its `this`.
  const readConsent = consentForm.readConsentStatus.bind(consentForm);
  consentForm.readConsentStatus = () => {
    log.push('consent');
    return readConsent();
  };
  const tracking = new FakeTrackingAuthorisation({ failure: trackingFailure });
  const requestTracking = tracking.requestAuthorisation.bind(tracking);
  // Logs before it delegates, so a request that fails still leaves its step in the log.
  tracking.requestAuthorisation = () => {
    log.push('tracking');
    return requestTracking();
  };
  // Made outside createAdManager so that the tests hold the very object initAdServices receives
  // and can inspect it afterwards.
  const adManager = AdManager.create();
  const deps: AdServicesDeps = {
    deviceInfo: new FakeDeviceInfo({
      operatingSystem: os,
      androidApiLevel: apiLevel,
      failApiLevel,
    }),
    trackingAuthorisation: tracking,
    consentFlow: new ConsentFlow({ consentForm, operatingSystem: os }),
    networks: networks(log),
    dispatcher: new NavigationDispatcher(),
    nativeRegistry: new NativePlacementRegistry(),
    bannerRegistry: new BannerPlacementRegistry(),
    createAdManager: () => {
      log.push('ad manager');
      return adManager;
    },
    startBackend: () => log.push('backend'),
  };
  return { log, deps, adManager, run: () => initAdServices(buildAppConfig(), deps) };
}

describe('initAdServices', () => {
  it('starts the ads client through the first network and registers every network', async () => {
    const { log, deps, adManager, run } = setUp();
    await run();
    // Only the native network is initialised: its true answer ends the walk before the banner and
    // interstitial ones are asked. They are registered all the same, though attaching the banner
    // leaves no step here because LoggedBanner logs none.
    expect(log).toEqual([
      'ad manager',
      'backend',
      'consent',
      'initialise native',
      'attach interstitial',
    ]);
    // Comparing arrays also fixes the order: the ad manager stands before the banner registry.
    expect(deps.dispatcher.listeners).toEqual([adManager, deps.bannerRegistry]);
    expect(adManager.intervalMs).toBe(120000);
    expect(deps.nativeRegistry.networks).toEqual(deps.networks.native);
    expect(deps.bannerRegistry.networks.map((network) => network.owner)).toEqual([
      deps.bannerRegistry,
    ]);
  });

  // 20 is the lowest API level at which the ads start. At 19 the ad manager and the backend steps
  // still run, but the consent flow and the networks are left alone.
  it.each([
    [19, ['ad manager', 'backend']],
    [20, ['ad manager', 'backend', 'consent', 'initialise native', 'attach interstitial']],
  ])('on Android at API level %i runs %j', async (apiLevel, expected) => {
    const { log, deps, run } = setUp({ os: 'android', apiLevel });
    await run();
    expect(log).toEqual(expected);
    // The two listeners are the ad manager and the banner registry; at 19 the run ends before
    // either is added.
    expect(deps.dispatcher.listeners.length).toBe(apiLevel < 20 ? 0 : 2);
  });

  it('asks for tracking on iOS before the consent flow', async () => {
    const { log, run } = setUp({ os: 'ios' });
    await run();
    expect(log.slice(0, 4)).toEqual(['ad manager', 'backend', 'tracking', 'consent']);
  });

  it('with no networks makes the backend ping and does nothing else, on iOS too', async () => {
    // On iOS a run with networks would ask for tracking next, so a log that ends at 'backend'
    // shows that the empty lists are noticed before that request.
    const { log, deps, run } = setUp({
      os: 'ios',
      networks: () => ({ native: [], banner: [], interstitial: [] }),
    });
    await run();
    expect(log).toEqual(['ad manager', 'backend']);
    expect(deps.dispatcher.listeners).toEqual([]);
  });

  it('walks on past a network that does not start the client', async () => {
    const { log, run } = setUp({
      networks: (entries) => ({
        native: [new LoggedNative(entries, false)],
        banner: [new LoggedBanner(entries, false)],
        interstitial: [new LoggedInterstitial(entries)],
      }),
    });
    await run();
    // Two false answers and then a true one make the walk visit all three kinds, which shows its
    // order. The filter drops the other steps, such as 'consent'.
    expect(log.filter((step) => step.startsWith('initialise'))).toEqual([
      'initialise native',
      'initialise banner',
      'initialise interstitial',
    ]);
  });

  it('with banner networks only, the banner registry is the only listener', async () => {
    const { deps, adManager, run } = setUp({
      networks: (entries) => ({
        native: [],
        banner: [new LoggedBanner(entries)],
        interstitial: [],
      }),
    });
    await run();
    // With no interstitial network the ad manager stays out of the dispatcher's list, and its own
    // list of networks stays empty.
    expect(deps.dispatcher.listeners).toEqual([deps.bannerRegistry]);
    expect(adManager.networks).toEqual([]);
  });

  // Each row gives the steps reached before the failure: both the API level and the tracking
  // request come after the backend step. `satisfies` checks the rows as tuples and keeps `os` a
  // literal, where a plain array would widen it to string.
  it.each([
    [
      'the device cannot tell its API level',
      { os: 'android', failApiLevel: true },
      'Android API level',
      ['ad manager', 'backend'],
    ],
    [
      'the tracking request fails',
      { os: 'ios', trackingFailure: new Error('tracking prompt failed') },
      'tracking prompt failed',
      ['ad manager', 'backend', 'tracking'],
    ],
  ] satisfies [string, Setup, string, string[]][])(
    'fails when %s, and starts nothing after it',
    async (_, setup, message, expected) => {
      const { log, deps, run } = setUp(setup);
      await expect(run()).rejects.toThrow(message);
      expect(log).toEqual(expected);
      expect(deps.dispatcher.listeners).toEqual([]);
    },
  );
});

describe('startApp with the services start', () => {
  it('with no networks launches the UI right after the backend service is made', async () => {
    const { log, deps } = setUp({
      os: 'ios',
      networks: () => ({ native: [], banner: [], interstitial: [] }),
    });

    // The failure callback resolves this promise as well, so a failed start ends the wait instead
    // of hanging the test. Only launchApp writes 'launched', and the log below thereby tells the
    // two apart.
    await new Promise<void>((launched) =>
      startApp(buildAppConfig(), createAppServices(), () => launched(), {
        // Runs the real initAdServices on the fakes from setUp, so that its steps and the launch
        // land in the same log.
        initAdServices: (config) => initAdServices(config, deps),
        launchApp: () => {
          log.push('launched');
          launched();
        },
      }),
    );

    // No 'tracking' or 'consent' stands between the backend and the launch, so without networks no
    // prompt holds up the UI.
    expect(log).toEqual(['ad manager', 'backend', 'launched']);
  });
});
