/*
 * Tests the gallery view from the outside: the real cubit, navigator and rows run over a fake
 * playlist server, and the tests read what is on the screen. renderGallery builds that whole tree
 * and finishes the first load, so a test begins with the outcome of its first reply already drawn.
 * The replies are keyed by page token, and a list of replies is used up one request at a time.
 * Snack bar times run on a fake clock that a test advances by hand. The sizes the list reads are
 * stubbed before each test, since paging depends on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../../config/compiled/app-config';
import { youTubeActivity } from '../../config/compiled/screens';
import { FakeClock } from '../../platform/clock/clock.fake';
import { AppConfigProvider } from '../../services/app-config-context';
import { deferred } from '../../testing/deferred';
import { setDebugPrint } from '../../toolkit/debug-print';
import { FakeHistory } from '../../toolkit/navigator/browser-history.fake';
import { Navigator } from '../../toolkit/navigator/navigator';
import { createNavigatorKey } from '../../toolkit/navigator/navigator-key';
import { Route } from '../../toolkit/navigator/route';
import type { FakeHttpAnswer } from '../../platform/http/http-client.fake';
import { VideoPlayerPageContext } from '../video-player-page';
import type { VideoPlayerPageProps } from '../video-player-page';
import { json, page, servePlaylist } from './__fixtures__/serve-playlist';
import type { Reply } from './__fixtures__/serve-playlist';
import { GalleryCubit } from './gallery-cubit';
import { GalleryCubitContext } from './gallery-cubit-context';
import { galleryBuilder, VideoGalleryView } from './video-gallery-view';

// jsdom lays nothing out: the list's box is 350 high, and its content as tall as its rows.
const listHeight = 350;

/**
 * Set anew before each test, so a test can look for the developer log lines of its own run while
 * the console stays quiet.
 */
let developerLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  developerLog = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Only the element with the list role has a height. Both the end-of-list check on scroll and the
  // check for a short list compare it with scrollHeight.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.getAttribute('role') === 'list' ? listHeight : 0;
  });
  // The rows' container carries its total height as an inline style, which is read back here: four
  // cards of 100 give 400. A missing or empty height parses to NaN and becomes 0.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const content = this.firstElementChild as HTMLElement | null;
    return parseFloat(content?.style.height ?? '0') || 0;
  });
  // The virtualizer moves its element through scrollTo with an options object, so only that form
  // is handled. Without a top the offset stays as it is.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object') this.scrollTop = options.top ?? this.scrollTop;
  };
});

/**
 * Puts both props into one heading, so its name proves which list and which index reached the
 * player. The place is counted from one: startIndex 2 of four videos reads "Playing 3 of 4".
 */
function FakePlayer({ videos, startIndex }: VideoPlayerPageProps): ReactNode {
  return (
    <h1>
      Playing {startIndex + 1} of {videos.length}: {videos[startIndex]?.title}
    </h1>
  );
}

interface GalleryOptions {
  /**
   * Only null has an effect: it leaves the player context undefined, as in a build without a
   * player. Left out, the fake player is used.
   */
  readonly player?: typeof FakePlayer | null;
}

/**
 * The provider hands out the very cubit that is returned, so a test can call it directly and see
 * the view follow.
 */
async function renderGallery(
  replies: Record<string, Reply | Reply[]>,
  options: GalleryOptions = {},
) {
  const server = servePlaylist(replies);
  const clock = new FakeClock();
  const navigatorKey = createNavigatorKey();
  const cubit = new GalleryCubit(youTubeActivity(), 2);
  const gallery = (
    <GalleryCubitContext.Provider create={() => cubit}>
      <VideoGalleryView config={youTubeActivity()} clock={clock} />
    </GalleryCubitContext.Provider>
  );
  // A whole navigator is needed because a tap on a card pushes the player as a new route.
  render(
    <AppConfigProvider config={buildAppConfig()}>
      <VideoPlayerPageContext.Provider value={options.player === null ? undefined : FakePlayer}>
        <Navigator
          navigatorKey={navigatorKey}
          initialRouteName="/gallery"
          routeFactory={({ name }) => new Route({ kind: 'page', name, content: gallery })}
          history={new FakeHistory()}
        />
      </VideoPlayerPageContext.Provider>
    </AppConfigProvider>,
  );
  // The view does not start the first load itself. Awaiting it inside act also lets the effects
  // that follow run, so a short first page may already have asked for the second one.
  await act(() => cubit.load());
  return { server, clock, cubit, navigatorKey };
}

const list = () => screen.getByRole('list', { name: 'Videos' });
/**
 * Throws when there are no rows, so tests that expect an empty list use queryAllByRole instead.
 */
const rows = () => within(list()).getAllByRole('listitem');

/**
 * The offset is set before the event is fired, because the scroll handler reads it from the
 * element and compares it with the one it saw last. The async act lets a page fetch started by the
 * scroll settle.
 */
async function scrollListTo(offset: number) {
  const element = list();
  await act(async () => {
    element.scrollTop = offset;
    fireEvent.scroll(element);
  });
}

describe('VideoGalleryView', () => {
  it('lists the videos, a missing title as an empty one, and opens the tapped one', async () => {
    const untitled = page(['a', 'b']);
    const answer = JSON.parse(String(untitled.body)) as {
      items: { snippet: { title?: string } }[];
    };
    // The title is removed from the answer itself, so the gap passes through the real parsing on
    // its way to the card.
    delete answer.items[1]?.snippet.title;
    await renderGallery({ '': json(answer) });

    expect(rows()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Play Video a' })).toHaveTextContent('Video a');
    // Without a title the button is named by its place, index 1 plus 1, while its visible text
    // stays empty.
    expect(screen.getByRole('button', { name: 'Play video 2' })).toHaveTextContent(/^$/);

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Play video 2' }));
    });
    expect(await screen.findByRole('heading', { name: 'Playing 2 of 2:' })).toBeInTheDocument();
  });

  it('opens the player at the third video with the whole list', async () => {
    await renderGallery({ '': page(['a', 'b', 'c', 'd']) });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Play Video c' }));
    });
    expect(
      await screen.findByRole('heading', { name: 'Playing 3 of 4: Video c' }),
    ).toBeInTheDocument();
  });

  it('says so when the build provides no player', async () => {
    await renderGallery({ '': page(['a']) }, { player: null });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Play Video a' }));
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('The video player is not available');
  });

  it('fetches the next page when a scroll down reaches the end, and shows it loading', async () => {
    // Held open so that the progress row can be seen before the page arrives.
    const p2 = deferred<FakeHttpAnswer>();
    const { server } = await renderGallery({ '': page(['a', 'b', 'c', 'd'], 'p2'), p2 });
    // Four rows of 100 in a box of 350 leave 50 to scroll. Offset 30 is short of the end and asks
    // for nothing; offset 50 is past 49, the end less its tolerance of one pixel, and asks for the
    // next page.
    const end = 4 * 100 - listHeight;

    await scrollListTo(end - 20);
    expect(server.tokensAsked()).toEqual(['']);
    await scrollListTo(end);
    expect(server.tokensAsked()).toEqual(['', 'p2']);
    expect(developerLog).toHaveBeenCalledWith(expect.stringContaining('onPaginationTriggered'));
    // The extra last row is the progress ring.
    expect(rows().at(-1)).toContainElement(
      screen.getByRole('progressbar', { name: 'Loading more videos' }),
    );

    await act(async () => p2.resolve(page(['e'])));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Back up from the end is no reason to fetch.
    await scrollListTo(end - 50);
    expect(server.tokensAsked()).toEqual(['', 'p2']);
  });

  it('fetches on by itself while the list is too short to scroll', async () => {
    // Two rows come to 200, within the box of 350, so the view asks for p2. Four come to 400,
    // which can be scrolled, so p3 is not asked for.
    const { server } = await renderGallery({
      '': page(['a', 'b'], 'p2'),
      p2: page(['c', 'd'], 'p3'),
      p3: page(['e']),
    });
    // Two rows leave the box half empty; four fill it.
    expect(server.tokensAsked()).toEqual(['', 'p2']);
    expect(rows()).toHaveLength(4);
  });

  it('shows a failed further page in a snack bar for 4 seconds, over the list', async () => {
    const { clock } = await renderGallery({
      '': page(['a', 'b', 'c', 'd'], 'p2'),
      p2: 'network down',
    });
    await scrollListTo(4 * 100 - listHeight);
    expect(
      screen.getByText('Failed to download videos. Is the device online?'),
    ).toBeInTheDocument();
    expect(rows()).toHaveLength(4);
    // One millisecond short of the 4000 the failure note lasts; the next step reaches it exactly.
    act(() => clock.advance(3999));
    expect(
      screen.getByText('Failed to download videos. Is the device online?'),
    ).toBeInTheDocument();
    act(() => clock.advance(1));
    expect(screen.queryByText('Failed to download videos. Is the device online?')).toBeNull();
  });

  it('refreshes from the top and tells of a failed refresh', async () => {
    const { cubit } = await renderGallery({
      '': [page(['a', 'b', 'c', 'd']), 'network down'],
    });
    await scrollListTo(30);
    // The second reply fails, so this goes through the refreshing state, which jumps to the top,
    // and ends in the failed one, whose list is empty.
    await act(() => cubit.refresh());
    expect(list().scrollTop).toBe(0);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(
      screen.getByText('Failed to download videos. Is the device online?'),
    ).toBeInTheDocument();
  });

  it('offers a refresh when the network is back after a failed first load', async () => {
    const { server, clock } = await renderGallery({ '': ['network down', page(['a'])] });
    const alert = screen.getByRole('alert', { name: 'Network error' });
    expect(alert).toHaveTextContent('Failed to download videos. Is the device online?');
    expect(within(alert).getByRole('button', { name: 'Try again' })).toBeInTheDocument();

    // The timeout gives the work started by the connectivity change a turn of the event loop to
    // finish before act returns.
    await act(async () => {
      server.connectivity.change('wifi');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The restored state is drawn as a list, so the error view gives way to one without rows, and
    // the note's button offers the way on.
    expect(screen.queryByRole('alert', { name: 'Network error' })).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    });
    expect(await screen.findByRole('button', { name: 'Play Video a' })).toBeInTheDocument();
    expect(screen.queryByText('Network connection restored')).toBeNull();
    // The button dismisses the note before it refreshes, and the note's unmounting clears its
    // 20-second timer.
    expect(clock.pendingTimerCount).toBe(0);
  });

  it('keeps the restored note for 20 seconds unless swiped down', async () => {
    const { server, clock } = await renderGallery({ '': 'network down' });
    await act(async () => {
      server.connectivity.change('mobile');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One millisecond before the note would hide by itself, so only the swipe can be what removes
    // it. Moving down 10 px is under the 24 px threshold and keeps it; 40 px dismisses it.
    act(() => clock.advance(19999));
    const note = screen.getByText('Network connection restored');
    fireEvent.pointerDown(note, { clientY: 600 });
    fireEvent.pointerUp(note, { clientY: 610 });
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    fireEvent.pointerDown(note, { clientY: 600 });
    fireEvent.pointerUp(note, { clientY: 640 });
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('retries the first page from the error view', async () => {
    // The first reply fails and the second answers the retry, which calls load again.
    await renderGallery({ '': ['network down', page(['a'])] });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByRole('button', { name: 'Play Video a' })).toBeInTheDocument();
  });
});

describe('galleryBuilder', () => {
  it('reports a state it does not know and shows a critical error', () => {
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    const cubit = new GalleryCubit(youTubeActivity(), 2);
    // It has items like a real state but is an instance of none of the state classes, and the
    // builder goes by class, so it falls through to the last branch.
    const foreign = { items: [] } as never;
    render(
      <>
        {galleryBuilder(foreign, {
          config: youTubeActivity(),
          cubit,
          listHandle: null,
          onPaginationDue: () => {},
          onOpen: () => {},
        })}
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/^Critical error$/);
    // No retry is offered here, unlike in the view for a failed load.
    expect(screen.queryByRole('button')).toBeNull();
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
