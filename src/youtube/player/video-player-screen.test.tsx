/*
 * Drives the whole player screen with a fake player and a fake watch page reader. `renderPlayer`
 * installs the fakes, renders the screen over a home page and returns the controller the screen
 * created. From there a test works in two directions: `report` feeds player values in, which pass
 * through the state holder to the views, and clicks come out as entries in `controller.commands`.
 * Those lists are mostly compared whole and in order, so an extra command fails a test too.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { youTubeActivity } from '../../config/compiled/screens';
import { setPlatformServices } from '../../platform/platform';
import { FakeWatchPageReader } from '../../platform/watch-page/watch-page-reader.fake';
import { initialPlayerValue } from '../../platform/youtube-player/player-value';
import type { PlayerValue } from '../../platform/youtube-player/player-value';
import { FakeYoutubePlayer } from '../../platform/youtube-player/youtube-player.fake';
import { renderScreen } from '../../frame/__fixtures__/render-screen';
import { Route } from '../../toolkit/navigator/route';
import type { PlaylistVideo } from '../playlist/playlist-video';
import { VideoPlayerScreen } from './video-player-screen';

/**
 * Titles and channels count from 1 while rows count from 0: `ccccccccccc` is row 2, "Video 3" and
 * "Channel 3".
 */
const videos: PlaylistVideo[] = [
  'aaaaaaaaaaa',
  'bbbbbbbbbbb',
  'ccccccccccc',
  'ddddddddddd',
  'eeeeeeeeeee',
].map((videoId, index) => ({
  videoId,
  title: `Video ${index + 1}`,
  thumbnailUrl: undefined,
  channelTitle: `Channel ${index + 1}`,
}));

// Fixed sizes replace real layout: five rows of 72 make 360, which fits the height of 400, so the
// whole playlist has room to render.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(360);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(400);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
  // Selecting a tab scrolls the row of pages. The selection is set directly as well, so tabs still
  // switch when this does nothing.
  Element.prototype.scrollTo = () => {};
});

function renderPlayer(list: PlaylistVideo[] = videos, startIndex = 2) {
  const player = new FakeYoutubePlayer();
  const reader = new FakeWatchPageReader({
    descriptions: { ccccccccccc: 'First line\nsecond <b>line</b>', ddddddddddd: 'Fourth' },
  });
  // Must come before rendering, because the screen creates its controller during its first render.
  setPlatformServices({ youtubePlayer: player, watchPageReader: reader });
  const { navigator } = renderScreen(
    <VideoPlayerScreen config={youTubeActivity()} videos={list} startIndex={startIndex} />,
    { overHome: true },
  );
  const controller = player.latest;
  // A report starts the description's read: it settles inside act, as the reader answers.
  const report = async (changes: Partial<PlayerValue> & { videoId?: string; title?: string }) => {
    // `videoId` and `title` live inside the metadata, so they are taken out and laid over the
    // controller's current metadata. A later report can then change one of them and keep the
    // duration and the rest.
    const { videoId, title, ...rest } = changes;
    const metadata = {
      ...controller.value.metadata,
      ...rest.metadata,
      ...(videoId !== undefined && { videoId }),
      ...(title !== undefined && { title }),
    };
    await act(async () => controller.report({ ...rest, metadata }));
  };
  return { controller, reader, navigator, report };
}

describe('VideoPlayerScreen', () => {
  it('makes the player for the tapped video with every video as its playlist', () => {
    const { controller } = renderPlayer();

    expect(controller.initialVideoId).toBe('ccccccccccc');
    expect(controller.params.playlist).toEqual(videos.map((video) => video.videoId));
    expect(controller.mounted).toBe(true);
  });

  it('answers the first, unknown state with play and shows play with a spinning ring till then', async () => {
    const { controller, report } = renderPlayer();

    expect(screen.getByRole('button', { name: 'Play' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('slider', { name: 'Playback position' })).toHaveValue('0');
    // An unknown state has no kind, so the holder emits nothing and toggles instead. Its state is
    // still initial, not playing, and the toggle therefore sends play rather than pause.
    await report(initialPlayerValue);
    expect(controller.commands).toEqual([{ name: 'play' }]);
  });

  it.each([
    ['buffering', 'Pause', 'true', 'pause'],
    ['playing', 'Pause', 'false', 'pause'],
    ['paused', 'Play', 'false', 'play'],
    ['ended', 'Play', 'false', 'play'],
  ] as const)('while %s shows %s with aria-busy %s', async (playerState, name, busy, symbol) => {
    const { report } = renderPlayer();

    await report({ playerState });

    const button = screen.getByRole('button', { name });
    expect(button).toHaveAttribute('aria-busy', busy);
    expect(button.querySelector('[data-symbol]')).toHaveAttribute('data-symbol', symbol);
  });

  it("says in the player's place that it could not load, stops its rings and tries again", async () => {
    const { controller, report } = renderPlayer();

    await report({ playerState: 'loadFailed' });

    expect(screen.getByRole('alert')).toHaveTextContent('The video player could not be loaded.');
    expect(screen.getByRole('button', { name: 'Play' })).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // No video was named, so no description load has run; this failure follows from the player's
    // state, not from a failed read.
    expect(screen.getByRole('img', { name: 'The description could not be loaded' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(controller.commands).toEqual([{ name: 'reload' }]);
    // `reload` emits the initial state before it calls the controller, so the alert goes and the
    // rings return without a new report from the player.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar', { name: 'Loading the description' })).toBeVisible();
  });

  it('shows the description of the playing video as plain text with its line breaks', async () => {
    const { reader, report } = renderPlayer();

    // This is a known state, but its metadata names no video yet, so nothing is read.
    await report({ playerState: 'unStarted' });
    expect(reader.requests).toEqual([]);
    await report({ playerState: 'playing', videoId: 'ccccccccccc' });

    const description = await screen.findByText(/First line/);
    // Had the description been parsed as HTML, the `<b>` tags would be missing from the text
    // content.
    expect(description.textContent).toBe('First line\nsecond <b>line</b>');
    expect(description).toHaveStyle({ whiteSpace: 'pre-wrap' });
    expect(screen.getByRole('heading', { name: 'Video 3' })).toBeInTheDocument();
    expect(reader.requests).toEqual(['ccccccccccc']);
  });

  it('takes the title of the row that plays when the player reports none', async () => {
    const { report } = renderPlayer();

    // The screen started on row 2, so "Video 4" can only come from looking up the reported id in
    // the list.
    await report({ playerState: 'playing', videoId: 'ddddddddddd' });
    expect(screen.getByRole('heading', { name: 'Video 4' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('tabpanel', { name: 'Description' })).getByText('Channel 4'),
    ).toBeInTheDocument();
    expect(await screen.findByText('Fourth')).toBeInTheDocument();

    await report({ videoId: 'zzzzzzzzzzz' });
    // This id is neither in the list nor the start video's, so there is no title to fall back on
    // and the heading holds just a space.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(' ');
    expect(
      await screen.findByRole('img', { name: 'The description could not be loaded' }),
    ).toBeInTheDocument();
  });

  it('keeps the start title when the shared list empties under it', async () => {
    // A copy, because the test empties the array in place and the other tests share `videos`.
    const list = [...videos];
    const { report } = renderPlayer(list);

    list.length = 0;
    await report({ playerState: 'playing', videoId: 'ddddddddddd' });
    // With the list empty no row can supply a title; "Video 3" comes from the start video, which
    // the screen stored on its first render.
    await report({ videoId: 'ccccccccccc' });

    expect(screen.getByRole('heading', { name: 'Video 3' })).toBeInTheDocument();
    expect(await screen.findByText(/First line/)).toBeInTheDocument();
  });

  it('marks the playing row of the playlist and plays a tapped row', async () => {
    const { controller, report } = renderPlayer();
    await userEvent.click(screen.getByRole('tab', { name: 'Playlist' }));

    await report({ playerState: 'playing', videoId: 'ccccccccccc' });
    const playlist = screen.getByRole('list', { name: 'Playlist' });
    const current = within(playlist).getByRole('button', { current: true });
    expect(current).toHaveTextContent('Video 3');

    await userEvent.click(within(playlist).getByRole('button', { name: /Video 5/ }));
    // "Video 5" is sent as index 4, its zero-based row.
    expect(controller.commands.at(-1)).toEqual({ name: 'playAt', index: 4 });

    await report({ videoId: 'zzzzzzzzzzz' });
    expect(within(playlist).queryByRole('button', { current: true })).toBeNull();
    // A video the watch pages do not know has no description.
    expect(
      await screen.findByRole('img', { name: 'The description could not be loaded' }),
    ).toBeInTheDocument();
  });

  it('carries the control row to the player', async () => {
    const { controller, report } = renderPlayer();
    await report({
      playerState: 'playing',
      position: 3_500,
      metadata: { ...initialPlayerValue.metadata, duration: 60_000 },
    });

    for (const name of ['Previous', '10 seconds back', 'Pause', '10 seconds on', 'Next']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }

    // Back from 3,500 ms gives -6,500 ms, which truncates toward zero to -6 seconds, where
    // rounding down would give -7. The fake moves its position with the seek, so ten seconds on
    // from -6,000 ms gives 4, not 13. A seek also plays, hence the play after both of them.
    expect(controller.commands).toEqual([
      { name: 'previous' },
      { name: 'seekTo', seconds: -6, allowSeekAhead: true },
      { name: 'play' },
      { name: 'pause' },
      { name: 'seekTo', seconds: 4, allowSeekAhead: true },
      { name: 'play' },
      { name: 'next' },
    ]);
  });

  it.each([
    ['2x', 2],
    ['Normal', 1],
  ])('sets the rate of "%s" from the speed menu', async (label, rate) => {
    const { controller } = renderPlayer();

    await userEvent.click(screen.getByRole('button', { name: 'Playback speed' }));
    await userEvent.click(screen.getByRole('menuitem', { name: label }));

    // Changing the rate sends that one command and neither starts nor pauses the video.
    expect(controller.commands).toEqual([{ name: 'setPlaybackRate', rate }]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('shows a seek before the start or past the end within the video', async () => {
    const { report } = renderPlayer();

    await report({
      playerState: 'playing',
      position: -6_000,
      metadata: { ...initialPlayerValue.metadata, duration: 60_000 },
    });
    // The holder passes on positions outside the video as reported; the slider's text is what
    // limits them, here -6 seconds to 0:00 and below 75 seconds to the duration of 1:00.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '0:00 of 1:00');
    await report({ position: 75_000 });
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '1:00 of 1:00');
  });

  it('pauses the player when another page covers it and when it is left', () => {
    const { controller, navigator } = renderPlayer();

    // `void` discards what `push` returns, so `act` gets no promise and stays synchronous.
    act(() => void navigator.push(new Route({ kind: 'page', content: <h1>About</h1> })));
    expect(controller.commands).toEqual([{ name: 'pause' }]);
    act(() => void navigator.pop());
    act(() => void navigator.pop());

    // Two pauses for three navigations: one when the page is covered and one when it is left.
    // Uncovering the player sends nothing, so it does not resume by itself.
    expect(controller.commands).toEqual([{ name: 'pause' }, { name: 'pause' }]);
    expect(controller.mounted).toBe(false);
    expect(screen.getByRole('heading', { name: 'Page /home' })).toBeInTheDocument();
  });
});
