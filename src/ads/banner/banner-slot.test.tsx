/*
 * Checks which banner network a screen gets and what the strip then renders from that choice. The
 * picking tests build a registry of their own and pass a fixed draw where chance matters. The
 * strip tests register a network with the app-wide registry, render the slot and drive the fake ad
 * by hand through filling, failure and impressions. Each of them starts with a new ads client, so
 * the first ad recorded there is that of the view under test.
 */
import { act, render, screen } from '@testing-library/react';
import { FakeAnalyticsAgent } from '../../platform/analytics-agent/analytics-agent.fake';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeMobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client.fake';
import type { FakeBannerAd } from '../../platform/mobile-ads/mobile-ads-client.fake';
import { setPlatformServices } from '../../platform/platform';
import { setAnalyticsAgent } from '../../services/analytics/analytics';
import { screenRecord } from '../__fixtures__/screen-record';
import { AdMobBannerNetwork } from '../networks/ad-mob-banner-network';
import { BannerPlacementRegistry } from '../placements/banner-placement-registry';
import { BannerSlot } from './banner-slot';
import { pickBannerView } from './pick-banner-view';

const client = () => new FakeMobileAdsClient();

/**
 * A picked network without an owner makes pickBannerView throw, so the owner is set by hand here.
 * The view creates its ad through the platform's client and not the one given to the network,
 * which leaves ads.bannerAds to the rendered views.
 */
function bannerNetwork(unitId: string, registry: BannerPlacementRegistry): AdMobBannerNetwork {
  const network = new AdMobBannerNetwork(unitId, { client: client(), clock: new FakeClock() });
  network.owner = registry;
  registry.networks.push(network);
  return network;
}

const takesAdMob = screenRecord({ bannerSwitch: true, bannerKinds: ['adMobBanner'] });

describe('pickBannerView', () => {
  it.each([
    ['no network is registered', 0, takesAdMob],
    [
      'the banner switch is off',
      1,
      screenRecord({ bannerSwitch: false, bannerKinds: ['adMobBanner'] }),
    ],
    [
      'the screen lists no kind of a network',
      1,
      screenRecord({ bannerSwitch: true, bannerKinds: ['facebookBanner'] }),
    ],
  ])('picks nothing when %s', (_case, networks, record) => {
    const registry = new BannerPlacementRegistry();
    for (let n = 0; n < networks; n += 1) bannerNetwork(`unit-${n}`, registry);
    expect(pickBannerView(registry, record)).toBeUndefined();
  });

  // With two networks the boundary is at 0.5: a draw of 0.49 still brings the second one
  // registered to the front, while 0.5 leaves unit-a there.
  it.each([
    [0, 'unit-b'],
    [0.49, 'unit-b'],
    [0.5, 'unit-a'],
    [0.99, 'unit-a'],
  ])('with the draw %d picks %s of two eligible networks', (draw, unitId) => {
    const registry = new BannerPlacementRegistry();
    bannerNetwork('unit-a', registry);
    bannerNetwork('unit-b', registry);
    expect(pickBannerView(registry, takesAdMob, () => draw)?.unitId).toBe(unitId);
  });
});

describe('BannerSlot', () => {
  const registry = BannerPlacementRegistry.instance;
  let ads: FakeMobileAdsClient;

  beforeEach(() => {
    ads = new FakeMobileAdsClient();
    setPlatformServices({ mobileAdsClient: ads });
  });
  afterEach(() => {
    // The registry outlives a test, and a network left in it could be picked by the next one.
    registry.networks.length = 0;
  });

  const strip = () => screen.getByTestId('banner-strip');
  const banner = () => ads.bannerAds[0] as FakeBannerAd;

  it('holds only its line and space when no network fits', () => {
    bannerNetwork('unit-a', registry);
    render(
      <BannerSlot
        activity={screenRecord({ bannerSwitch: true, bannerKinds: ['facebookBanner'] })}
      />,
    );
    expect(strip()).toBeEmptyDOMElement();
    expect(ads.bannerAds).toEqual([]);
  });

  it('shows an empty 320 x 50 box, then the banner; an impression logs its event', () => {
    const agent = new FakeAnalyticsAgent('KEY');
    setAnalyticsAgent(agent);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    bannerNetwork('unit-a', registry);
    render(<BannerSlot activity={takesAdMob} />);

    const box = strip().firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(box).toBeEmptyDOMElement();
    expect({ unitId: banner().unitId, size: banner().size, loads: banner().loadCount }).toEqual({
      unitId: 'unit-a',
      size: { width: 320, height: 50 },
      loads: 1,
    });

    // Filling triggers the view's rebuild, and act lets React finish it before the image is looked
    // up.
    act(() => banner().fill());
    expect(screen.getByRole('img', { name: 'FakeBannerAd(unit-a)' })).toBeInTheDocument();

    act(() => banner().reportImpression());
    expect(agent.calls).toEqual([
      { event: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(log).toHaveBeenCalledWith(
      '[app] (level 0) Admob banner imp FakeBannerAd(unit-a) loaded: FakeAds',
    );
  });

  it('keeps its ad through rebuilds, collapses on the build after a failed load and never loads again', () => {
    bannerNetwork('unit-a', registry);
    const { rerender, unmount } = render(<BannerSlot activity={takesAdMob} />);
    act(() => banner().fail());
    expect(banner().disposed).toBe(true);
    // The failure releases the ad but asks for no rebuild, so the 320px box stays until the next
    // render.
    expect((strip().firstElementChild as HTMLElement).style.width).toBe('320px');

    rerender(<BannerSlot activity={takesAdMob} />);
    expect((strip().firstElementChild as HTMLElement).style.width).toBe('0px');
    // A rerender keeps the same view state, so no second ad is created or loaded.
    expect(ads.bannerAds).toHaveLength(1);
    expect(banner().loadCount).toBe(1);
    // The cleanup asks for a release that the failure has already made; the released flag keeps
    // dispose from running twice.
    unmount();
  });

  it('releases its ad when it goes', () => {
    bannerNetwork('unit-a', registry);
    const { unmount } = render(<BannerSlot activity={takesAdMob} />);
    act(() => banner().fill());
    expect(banner().disposed).toBe(false);
    unmount();
    expect(banner().disposed).toBe(true);
  });
});
