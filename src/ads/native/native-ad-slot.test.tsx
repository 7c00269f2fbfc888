/*
 * Runs the slot together with the real AdMob native network and its view, over a fake ads client.
 * A test renders the slot, lets one frame pass because the view makes its ad only then, and
 * settles the fake ad with fill or fail. It then checks what is on screen, how often the failure
 * action ran and which events reached the analytics agent.
 */
import { act, render, screen } from '@testing-library/react';
import { screenTheme } from '../../config/compiled/themes';
import { ThemeScope } from '../../config/theme/theme-scope';
import { FakeAnalyticsAgent } from '../../platform/analytics-agent/analytics-agent.fake';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeMobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client.fake';
import { setAnalyticsAgent } from '../../services/analytics/analytics';
import { AdMobNativeNetwork } from '../networks/ad-mob-native-network';
import { NativeAdSlot } from './native-ad-slot';

/**
 * Every call makes its own client, network and agent, so a test that calls this twice can tell the
 * two slots apart.
 */
function setup() {
  const client = new FakeMobileAdsClient();
  const network = new AdMobNativeNetwork('native-unit', { client, clock: new FakeClock() });
  const agent = new FakeAnalyticsAgent('key');
  setAnalyticsAgent(agent);
  const failures: string[] = [];
  const view = render(
    <ThemeScope theme={screenTheme()}>
      <NativeAdSlot
        viewBuilder={network.viewBuilder}
        failureAction={() => failures.push('failed')}
      />
    </ThemeScope>,
  );
  // Evaluated when called, not at setup, and limited to calls that carry an event, so other calls
  // to the agent don't disturb the assertions.
  const nativeEvents = () => agent.calls.filter((call) => 'event' in call);
  return { client, failures, nativeEvents, view };
}

/**
 * The view makes its ad and sets state inside the frame callback; act applies those updates before
 * the test goes on.
 */
const frame = () => act(() => vi.advanceTimersToNextFrame());

describe('NativeAdSlot', () => {
  beforeEach(() => {
    // With only requestAnimationFrame faked, no frame passes until a test calls frame().
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for the ad after the first frame, with the layout and text styles of its theme', () => {
    const { client } = setup();
    // Rendering and its effects have run by now, so an ad made before the first frame would show
    // up here.
    expect(client.nativeAds).toEqual([]);

    frame();

    const [ad] = client.nativeAds;
    expect(client.nativeAds).toHaveLength(1);
    expect(ad!.loadCount).toBe(1);
    expect(ad!.unitId).toBe('native-unit');
    expect(ad!.factoryId).toBe('sorvaneNativeAd');
    // The first five colours are the theme's onBackground and the last two its onPrimaryColor and
    // primaryColor, written by colourHex; being opaque, they keep all eight digits.
    expect(ad!.customOptions).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff3250b9' },
    });
  });

  it('shows a raised surface while loading, then the ad, logging it once at load', () => {
    const { client, failures, nativeEvents } = setup();
    frame();
    expect(screen.getByRole('status', { name: 'Ad loading' })).toBeInTheDocument();

    act(() => client.nativeAds[0]!.fill());

    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'FakeNativeAd(native-unit)' })).toBeInTheDocument();
    expect(nativeEvents()).toEqual([
      { event: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } },
    ]);
    // The load changes state and so rebuilds the view element, but the view's effect has no
    // dependencies and does not run again: still one ad.
    expect(client.nativeAds).toHaveLength(1);
    expect(failures).toEqual([]);
  });

  it('shows the placeholder and runs the failure action when the ad fails to load', () => {
    const { client, failures, nativeEvents } = setup();
    frame();

    act(() => client.nativeAds[0]!.fail());

    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(failures).toEqual(['failed']);
    // The impression is logged from the loaded callback alone, so a failed ad leaves no event.
    expect(nativeEvents()).toEqual([]);
  });

  it('keeps a loaded ad when it fails afterwards', () => {
    const { client, failures } = setup();
    frame();
    const [ad] = client.nativeAds;

    // Two separate acts are needed: the first commits the render in which the slot's `loaded` is
    // true. Within a single act the failure would still meet the earlier render and run the
    // failure action.
    act(() => ad!.fill());
    act(() => ad!.fail());

    expect(screen.getByRole('img', { name: 'FakeNativeAd(native-unit)' })).toBeInTheDocument();
    expect(screen.queryByText('Ad failed to load')).not.toBeInTheDocument();
    expect(failures).toEqual([]);
  });

  it('releases the ad when it goes, and makes none when it goes before its first frame', () => {
    const { client, view } = setup();
    frame();
    view.unmount();
    expect(client.nativeAds[0]!.disposed).toBe(true);

    // Unmounting marks the view as gone before its frame callback runs, so the callback makes no
    // ad and there is nothing to release.
    const early = setup();
    early.view.unmount();
    frame();
    expect(early.client.nativeAds).toEqual([]);
  });
});
