/*
 * Renders the card grid inside a real navigator, with a fake ad client and a fake browser history,
 * and checks the order of the cards, the removal of a failed ad's card and the opening of a card.
 * The cards and the client are built once and shared by the tests, and the ad registry and the
 * navigation dispatcher are app-wide instances, so the hooks reset what a test leaves behind.
 * Where an ad is needed, the test renders, runs one animation frame by hand, and then fills or
 * fails the ad that the client recorded.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { NativePlacementRegistry } from '../../ads/placements/native-placement-registry';
import { AdMobNativeNetwork } from '../../ads/networks/ad-mob-native-network';
import { buildAppConfig } from '../../config/compiled/app-config';
import { dashboardActivity, htmlArchiveActivity } from '../../config/compiled/screens';
import { screenTheme } from '../../config/compiled/themes';
import type { ActivityConfig } from '../../config/screens/activity-config';
import { ScreenTheme } from '../../frame/screen-theme';
import { FakeClock } from '../../platform/clock/clock.fake';
import { FakeMobileAdsClient } from '../../platform/mobile-ads/mobile-ads-client.fake';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import { deferred } from '../../testing/deferred';
import { FakeHistory } from '../../toolkit/navigator/browser-history.fake';
import { Navigator } from '../../toolkit/navigator/navigator';
import { Route } from '../../toolkit/navigator/route';
import { dashboardCards } from './dashboard-cards';
import { DashboardCardGrid } from './dashboard-card-grid';

// The dispatcher is app-wide: one listener for this file, which holds a navigation when told.
let hold: Promise<void> | undefined;
const asked: ActivityConfig[] = [];
NavigationDispatcher.instance.addListener({
  beforeNavigate: async (target, completeNavigation) => {
    // The target is recorded before hold is looked at, so a navigation that is not held is noted
    // too. With hold set, the listener answers true and completeNavigation runs once that promise
    // resolves.
    asked.push(target);
    if (!hold) return false;
    void hold.then(completeNavigation);
    return true;
  },
  onNavigated: () => {},
});

const cards = dashboardCards(dashboardActivity(), buildAppConfig());
const client = new FakeMobileAdsClient();

function renderGrid(): void {
  const grid: ReactNode = (
    <ScreenTheme theme={screenTheme()}>
      <DashboardCardGrid cards={cards} columnCount={4} />
    </ScreenTheme>
  );
  // The grid calls useNavigator, so it is mounted as the content of "/dashboard". Any other route
  // shows its own name as a heading, which is how a test can tell that a screen was pushed.
  render(
    <Navigator
      initialRouteName="/dashboard"
      routeFactory={({ name }) =>
        new Route({ kind: 'page', name, content: name === '/dashboard' ? grid : <h1>{name}</h1> })
      }
      history={new FakeHistory()}
    />,
  );
}

// A card is named by its caption: the title, then the subtitle.
const cardNames = () =>
  screen.queryAllByRole('button').map((card) => card.querySelector('span')?.textContent);

describe('DashboardCardGrid', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    // The registry outlives a single test, so afterEach empties its list again; otherwise the
    // networks would pile up from one test to the next.
    NativePlacementRegistry.instance.networks.push(
      new AdMobNativeNetwork('native-unit', { client, clock: new FakeClock() }),
    );
    hold = undefined;
    asked.length = 0;
    client.nativeAds.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    NativePlacementRegistry.instance.networks.length = 0;
  });

  it('shows the archive card, the native ad and the YouTube card, in this order', () => {
    renderGrid();
    act(() => vi.advanceTimersToNextFrame());
    act(() => client.nativeAds[0]!.fill());

    expect(cardNames()).toEqual(['Herb Garden Guide', 'Garden Videos']);
    const ad = screen.getByRole('img', { name: 'FakeNativeAd(native-unit)' });
    const [archive, youTube] = screen.getAllByRole('button');
    // The result describes the argument as seen from the node the method is called on: FOLLOWING
    // puts the ad after the archive card, PRECEDING puts it before the YouTube card. The ad is an
    // image and not a button, so cardNames can't show its place.
    expect(archive!.compareDocumentPosition(ad)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(youTube!.compareDocumentPosition(ad)).toBe(Node.DOCUMENT_POSITION_PRECEDING);
  });

  it('drops the native-ad card when its ad fails, the other cards closing the gap', () => {
    renderGrid();
    act(() => vi.advanceTimersToNextFrame());
    const [ad] = client.nativeAds;

    act(() => ad!.fail());
    expect(screen.queryByText('Ad failed to load')).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(ad!.disposed).toBe(true);

    // A second failure of the same, already disposed ad must not cost another card its place. The
    // grid looks a notice's card up by identity and keeps its current list when the card is no
    // longer there.
    act(() => ad!.fail());
    expect(cardNames()).toEqual(['Herb Garden Guide', 'Garden Videos']);
  });

  it('keeps the native-ad card with its image alone when no network is eligible', () => {
    NativePlacementRegistry.instance.networks.length = 0;
    renderGrid();
    act(() => vi.advanceTimersToNextFrame());

    expect(client.nativeAds).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(cardNames()).toEqual(['Herb Garden Guide', 'Garden Videos']);
  });

  it('opens a card through the dispatcher, pushing its screen only when that completes', async () => {
    // Undoes the faked animation frames from beforeEach, since this test advances none by hand.
    vi.useRealTimers();
    const navigation = deferred();
    // Set before the click, because the listener reads hold at the moment it is asked.
    hold = navigation.promise;
    renderGrid();

    await userEvent.click(screen.getByRole('button', { name: /^Herb Garden Guide/ }));
    expect(asked).toEqual([htmlArchiveActivity()]);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();

    // Resolving inside an awaited act lets the promise callbacks run and the pushed screen render
    // before the heading is looked for.
    await act(async () => navigation.resolve());
    expect(
      await screen.findByRole('heading', { name: htmlArchiveActivity().route }),
    ).toBeInTheDocument();
  });
});
