/*
 * Drives the test-ads client with a fake clock, so loads, shows and the start answer when a test
 * advances the time. Callbacks push short texts to a `calls` list, which is compared to check both
 * what was called and in what order. The interstitial is looked up in the document after `show`,
 * while banner and native ads are rendered through the client's `AdView`. One group adds a
 * navigator over a fake history and checks where the history stands before and after the ad
 * closes.
 */
import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestClose, stubModalDialogs } from '../../testing/modal-dialogs';
import { FakeClock } from '../clock/clock.fake';
import {
  bannerAdSize,
  emptyAdRequest,
  nativeAdFactoryId,
  type BannerAd,
  type InterstitialAd,
  type NativeAd,
} from './mobile-ads-client';
import { createTestAdsClient } from './mobile-ads-stand-in';
import { TestNativeAdLayout } from './test-ad-views';
import { defaultTestAdsSettings, type TestAdsSettings } from './mobile-ads-stand-in-settings';
import { FakeHistory } from '../../toolkit/navigator/browser-history.fake';
import { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { Route } from '../../toolkit/navigator/route';

beforeEach(stubModalDialogs);

/**
 * `settings` is spread last, so a test can override the 100 ms load delay as well as the defaults;
 * `{ startDelayMs: 4000 }` alone leaves it at 100.
 */
function setUp(settings: Partial<TestAdsSettings> = {}) {
  const clock = new FakeClock();
  const client = createTestAdsClient({
    settings: { ...defaultTestAdsSettings, delayMs: 100, ...settings },
    nativeAdFactories: { [nativeAdFactoryId]: TestNativeAdLayout },
    clock,
  });
  const calls: string[] = [];
  return { clock, client, calls };
}

/**
 * Loads an ad and checks the moment of the answer: nothing after 99 ms, then the callback at 100.
 * It therefore fits only a `delayMs` of 100. The result is undefined when the load fails, because
 * `loaded` is set in `onAdLoaded` alone.
 */
function loadInterstitial({ client, clock, calls }: ReturnType<typeof setUp>) {
  let loaded: InterstitialAd | undefined;
  client.loadInterstitial('unit-i', emptyAdRequest, {
    onAdLoaded: (ad) => {
      loaded = ad;
      calls.push('loaded');
      // The callbacks are set while the load is being answered, so they are in place before a test
      // can call `show`.
      ad.setFullScreenCallbacks({
        onAdDismissed: () => calls.push('dismissed'),
        onAdFailedToShow: (_ad, error) => calls.push(`failed to show: ${error.message}`),
        onAdImpression: () => calls.push('impression'),
      });
    },
    onAdFailedToLoad: (error) => calls.push(`failed to load: ${error.message}`),
  });
  clock.advance(99);
  expect(calls).toEqual([]);
  clock.advance(1);
  return loaded;
}

describe('the test-ads interstitial', () => {
  it('covers the app with a labelled test ad until the reader closes it', async () => {
    const context = setUp();
    const ad = loadInterstitial(context);
    ad!.show();
    // The impression is queued with a delay of 0, not told inside `show`, so the clock must be
    // advanced, even by nothing, before it arrives.
    context.clock.advance(0);
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(context.calls).toEqual(['loaded', 'impression']);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialog).not.toBeInTheDocument();
    expect(context.calls).toEqual(['loaded', 'impression', 'dismissed']);
  });

  it('fails to load when the setting turns fill off', () => {
    const context = setUp({ fill: false });
    expect(loadInterstitial(context)).toBeUndefined();
    expect(context.calls).toEqual(['failed to load: No fill (test ads setting "fill" is off).']);
  });

  it.each([
    { name: 'the setting makes shows fail', settings: { failShow: true }, shows: 1 },
    { name: 'it was shown already', settings: {}, shows: 2 },
  ])('fails to show, with no dialog, when $name', ({ settings, shows }) => {
    const context = setUp(settings);
    const ad = loadInterstitial(context)!;
    // With one show, `failShow` refuses it and no dialog appears. With two, the first draws the
    // dialog and the second is refused. Both rows give one failure, and the dialogs left are
    // `shows - 1`, that is 0 or 1.
    for (let i = 0; i < shows; i += 1) ad.show();
    context.clock.advance(0);
    expect(context.calls.filter((call) => call.startsWith('failed to show'))).toHaveLength(1);
    expect(screen.queryAllByRole('dialog')).toHaveLength(shows - 1);
  });
});

describe('the test-ads interstitial and the back button', () => {
  // The reader is on /b over /a; the ad took over a navigation whose continuation pushes a page.
  async function adOverB() {
    const history = new FakeHistory();
    const navigator = new NavigatorState({
      initialRouteName: '/a',
      routeFactory: ({ name }) => new Route({ kind: 'page', name, content: null }),
      history,
    });
    navigator.start();
    void navigator.pushNamed('/b');
    const clock = new FakeClock();
    const client = createTestAdsClient({
      settings: { ...defaultTestAdsSettings, delayMs: 0 },
      nativeAdFactories: {},
      clock,
      coverHistory: navigator,
    });
    const ad = await new Promise<InterstitialAd>((resolve, reject) => {
      client.loadInterstitial('unit-i', emptyAdRequest, {
        onAdLoaded: resolve,
        onAdFailedToLoad: reject,
      });
      // Even a delay of 0 goes through the clock, so it is advanced after the load is queued and
      // inside the promise's executor. Awaiting first would wait for ever.
      clock.advance(0);
    });
    ad.setFullScreenCallbacks({
      onAdDismissed: () => void navigator.pushNamed('/target'),
      onAdFailedToShow: () => {},
      onAdImpression: () => {},
    });
    ad.show();
    const names = () => navigator.routes.map((route) => route.name);
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    return { history, names, dialog };
  }

  it('closes the ad on back, pops nothing, and the navigation lands on the page beneath', async () => {
    const { history, names, dialog } = await adOverB();

    // Back uses up the ad's own entry, not that of `/b`: the index goes from 2 to 1, and the
    // dismissal then pushes `/target` at 2.
    await history.back();

    expect(dialog).not.toBeInTheDocument();
    expect(names()).toEqual(['/a', '/b', '/target']);
    expect(history.index).toBe(2);
    await history.back();
    expect(names()).toEqual(['/a', '/b']);
  });

  it.each([
    {
      by: 'its button, which has the focus',
      close: async () => {
        // The focus is checked before the click, because clicking would itself move the focus to
        // the button.
        expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
        await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      },
    },
    {
      by: 'Escape',
      close: () => requestClose(screen.getByRole<HTMLDialogElement>('dialog', { name: 'Test ad' })),
    },
  ])('gives its entry back when closed by $by, before the navigation pushes', async (row) => {
    const { history, names, dialog } = await adOverB();
    // `/a` is at 0, `/b` at 1 and the open ad holds 2.
    expect(history.index).toBe(2);

    await row.close();
    await history.settle();

    expect(dialog).not.toBeInTheDocument();
    expect(names()).toEqual(['/a', '/b', '/target']);
    // An entry left behind by the ad would put `/target` at 3 instead of 2, and the back below
    // would then not end at 1.
    expect(history.index).toBe(2);
    await history.back();
    expect(names()).toEqual(['/a', '/b']);
    expect(history.index).toBe(1);
  });
});

describe('the test-ads banner', () => {
  it('loads after the delay and counts one impression once it is in view', () => {
    const { client, clock, calls } = setUp();
    const banner: BannerAd = client.createBannerAd({
      unitId: 'unit-b',
      size: bannerAdSize,
      request: emptyAdRequest,
      listener: {
        onAdLoaded: () => calls.push('loaded'),
        onAdFailedToLoad: () => calls.push('failed'),
        onAdImpression: () => calls.push('impression'),
      },
    });
    const { AdView } = client;
    const view = render(<AdView ad={banner} />);
    banner.load();
    act(() => clock.advance(100));
    expect(banner.responseInfo).toBeDefined();
    // The view was first rendered before the load, with nothing to show; rendering again picks up
    // the loaded state, though `ad` is still the same object.
    view.rerender(<AdView ad={banner} />);
    // A second render of the loaded ad must not count again: `calls` below still holds a single
    // impression.
    view.rerender(<AdView ad={banner} />);
    const creative = screen.getByRole('img', { name: 'Test ad' });
    expect(creative).toHaveTextContent('Test banner 320 x 50');
    expect(creative).toHaveStyle({ width: '320px', height: '50px' });
    expect(calls).toEqual(['loaded', 'impression']);
  });
});

describe('the test-ads native ad', () => {
  // Colours are texts with the alpha first, so `#ff112233` is opaque with red 0x11 = 17, green
  // 0x22 = 34 and blue 0x33 = 51, the numbers expected below.
  const customOptions = {
    headlineTextStyle: { fontSize: 16, color: '#ff112233' },
    callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff00897b' },
  };

  function loadNative(factoryId: string) {
    const { client, clock, calls } = setUp();
    const ad: NativeAd = client.createNativeAd({
      unitId: 'unit-n',
      factoryId,
      customOptions,
      request: emptyAdRequest,
      listener: {
        onAdLoaded: () => calls.push('loaded'),
        onAdFailedToLoad: (_ad, error) => calls.push(`failed: ${error.message}`),
      },
    });
    ad.load();
    clock.advance(100);
    return { client, ad, calls };
  }

  it("draws the host's layout in the colours and sizes passed with the ad", () => {
    const { client, ad, calls } = loadNative(nativeAdFactoryId);
    expect(calls).toEqual(['loaded']);
    const { AdView } = client;
    render(<AdView ad={ad} />);
    expect(screen.getByRole('article', { name: 'Test ad' })).toBeInTheDocument();
    expect(screen.getByText('Test native ad')).toHaveStyle({
      fontSize: '16px',
      color: 'rgb(17, 34, 51)',
    });
    expect(screen.getByText('Learn more')).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      backgroundColor: 'rgb(0, 137, 123)',
    });
  });

  it('fails to load for a factory id the host did not register', () => {
    // An unknown factory is reported by the load, after the delay and through the listener;
    // creating the ad does not throw.
    expect(loadNative('otherFactory').calls).toEqual([
      'failed: No native-ad factory is registered as "otherFactory".',
    ]);
  });
});

describe('the test-ads start', () => {
  it('answers its one adapter after the start delay', async () => {
    const { client, clock } = setUp({ startDelayMs: 4000 });
    const started = client.start();
    // `start` queues its timer before it returns, so the clock is advanced between the call and
    // the `await`; awaiting first would never finish.
    clock.advance(4000);
    expect([...(await started).keys()]).toEqual(['TestAds']);
  });
});
