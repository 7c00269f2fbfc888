/*
 * Drives the player controller without the real video service. A scripted player takes the place
 * of the API's own: it records the commands it receives, and the tests fire its events by hand.
 * Most tests mount a controller through a shared helper, fire `onReady`, then compare the recorded
 * commands and the reported values. Time comes from a fake clock, so position reports happen only
 * when a test advances it. The embed address is checked first, on its own.
 */
import { FakeClock } from '../clock/clock.fake';
import type { IframeApi, IframePlayer, IframePlayerEvents } from './iframe-api';
import type { PlayerValue } from './player-value';
import { WebYoutubePlayerController } from './web-youtube-player';
import type { YoutubePlayerParams } from './youtube-player-params';
import { embedAddress } from './youtube-player-params';

/**
 * The gap at index 1 of the playlist is deliberate: it makes positions in our list differ from
 * those in the player's, which gets no missing ids.
 */
const params: YoutubePlayerParams = {
  autoPlay: true,
  mute: false,
  captionLanguage: 'en',
  enableCaption: false,
  color: 'white',
  showControls: true,
  enableKeyboard: false,
  showVideoAnnotations: true,
  endAt: undefined,
  showFullscreenButton: true,
  interfaceLanguage: 'en',
  playsInline: true,
  loop: true,
  origin: 'https://www.youtube.com',
  playlist: ['aaaaaaaaaaa', undefined, 'ccccccccccc', 'ddddddddddd'],
  enableJavaScript: true,
  showInfo: false,
  startAt: 0,
  strictRelatedVideos: false,
  privacyEnhanced: false,
  modestBranding: true,
};

describe('embedAddress', () => {
  it('carries the parameters in the player order, then our origin', () => {
    const address = new URL(embedAddress('ccccccccccc', params, 'https://app.example'));

    expect(`${address.origin}${address.pathname}`).toBe(
      'https://www.youtube.com/embed/ccccccccccc',
    );
    // Some parameters are the reverse of our flags: `enableKeyboard: false` gives `disablekb=1`,
    // and `strictRelatedVideos: false` gives `rel=1`. The missing id leaves an empty place between
    // two commas, and `origin` is the app's, not the one in `params`.
    expect([...address.searchParams]).toEqual([
      ['autoplay', '1'],
      ['mute', '0'],
      ['controls', '1'],
      ['playsinline', '1'],
      ['enablejsapi', '1'],
      ['fs', '1'],
      ['rel', '1'],
      ['showinfo', '0'],
      ['iv_load_policy', '1'],
      ['modestbranding', '1'],
      ['cc_load_policy', '0'],
      ['cc_lang_pref', 'en'],
      ['start', '0'],
      ['disablekb', '1'],
      ['color', 'white'],
      ['hl', 'en'],
      ['loop', '1'],
      ['playlist', 'aaaaaaaaaaa,,ccccccccccc,ddddddddddd'],
      ['origin', 'https://app.example'],
    ]);
  });

  // Unencoded, `../x?y` would climb out of `/embed/` and turn `y` into a query.
  it('leaves the playlist out when it is empty and encodes the id into the path', () => {
    const address = new URL(embedAddress('../x?y', { ...params, playlist: [] }, 'https://a.b'));

    expect(address.pathname).toBe('/embed/..%2Fx%3Fy');
    expect(address.searchParams.has('playlist')).toBe(false);
  });
});

/** A stand-in of the API's player that records its calls and lets the test fire its events. */
class ScriptedPlayer implements IframePlayer {
  /**
   * The controller makes the player itself, so this is how a test gets hold of it. It outlives a
   * test and changes with each new player, so it has to be read after the mount or reload in
   * question.
   */
  static latest: ScriptedPlayer | undefined;
  readonly calls: unknown[][] = [];
  time = 0;
  duration = 0;
  fraction = 0;
  url = '';

  constructor(
    readonly iframe: HTMLIFrameElement,
    readonly options: { readonly events: IframePlayerEvents },
  ) {
    ScriptedPlayer.latest = this;
  }

  /**
   * The commands return the new length that `push` gives, which the interface's `void` results
   * permit.
   */
  playVideo = () => this.calls.push(['playVideo']);
  pauseVideo = () => this.calls.push(['pauseVideo']);
  nextVideo = () => this.calls.push(['nextVideo']);
  previousVideo = () => this.calls.push(['previousVideo']);
  playVideoAt = (index: number) => this.calls.push(['playVideoAt', index]);
  loadPlaylist = (ids: string[], index?: number) => this.calls.push(['loadPlaylist', ids, index]);
  seekTo = (seconds: number, ahead: boolean) => this.calls.push(['seekTo', seconds, ahead]);
  setPlaybackRate = (rate: number) => this.calls.push(['setPlaybackRate', rate]);
  /**
   * The getters answer from the plain fields above, which a test sets before the controller reads
   * them.
   */
  getCurrentTime = () => this.time;
  getDuration = () => this.duration;
  getVideoLoadedFraction = () => this.fraction;
  getVideoUrl = () => this.url;
  destroy = () => this.calls.push(['destroy']);
}

/**
 * Mounts a controller and returns before its player is ready, so each test decides when `onReady`
 * fires and what comes before it. The listener is added before the mount, so `values` misses no
 * report.
 */
async function mountedController() {
  const clock = new FakeClock();
  const api = { Player: ScriptedPlayer } satisfies IframeApi;
  const controller = new WebYoutubePlayerController('ccccccccccc', params, {
    clock,
    loadApi: () => Promise.resolve(api),
    appOrigin: 'https://app.example',
  });
  const values: PlayerValue[] = [];
  controller.listen((value) => values.push(value));
  const container = document.createElement('div');
  document.body.append(container);
  const unmount = controller.mount(container);
  // The API arrives through a promise, so the player is made one microtask after the mount;
  // without this wait `latest` would be unset or left from an earlier test.
  await Promise.resolve();
  const player = ScriptedPlayer.latest!;
  return { clock, controller, values, player, container, unmount };
}

describe('WebYoutubePlayerController', () => {
  // A frame from another origin may autoplay or go full screen only if its `allow` attribute
  // grants it.
  it('shows our own embed address in an iframe that may autoplay and go full screen', async () => {
    const { container, player } = await mountedController();

    const iframe = container.querySelector('iframe')!;
    expect(player.iframe).toBe(iframe);
    expect(iframe.src).toBe(embedAddress('ccccccccccc', params, 'https://app.example'));
    expect(iframe.allow).toBe('autoplay; fullscreen');
    expect(iframe).toHaveAttribute('title', 'Video player');
  });

  it('holds commands and values until ready, then loads our list at the start', async () => {
    const { controller, values, player } = await mountedController();

    controller.play();
    controller.seekTo(12, true);
    expect(player.calls).toEqual([]);
    expect(values).toEqual([]);

    player.options.events.onReady?.({});

    // The list goes first, then the held commands in the order they were asked. The start index is
    // 1 because `ccccccccccc`, at index 2 in our list, moves up once the missing id is left out.
    expect(player.calls).toEqual([
      ['loadPlaylist', ['aaaaaaaaaaa', 'ccccccccccc', 'ddddddddddd'], 1],
      ['playVideo'],
      ['seekTo', 12, true],
    ]);
    expect(values.map((value) => value.playerState)).toEqual(['unknown']);
  });

  // Two things could upset the order here: a listener that gives a command during the first
  // report, and a player that changes state inside `loadPlaylist`. The `unknown` report still has
  // to come before `buffering`.
  it('reports the unknown state first even when the player answers our list at once', async () => {
    const { controller, values, player } = await mountedController();
    controller.listen((value) => {
      if (value.playerState === 'unknown') controller.play();
    });
    // This replacement records nothing, which is why only `playVideo` shows up in the calls below.
    player.loadPlaylist = () => {
      player.options.events.onStateChange?.({ data: 3 });
      // The replaced field's type is inferred from `push`, so a number has to be returned.
      return 0;
    };

    player.options.events.onReady?.({});

    expect(values.map((value) => value.playerState)).toEqual(['unknown', 'buffering']);
    expect(player.calls).toEqual([['playVideo']]);
  });

  // Once the player has been ready, an error does not turn the state into `loadFailed`, and with
  // the state still `unknown` there is nothing new to report.
  it('reports an unknown state once: not again at an error before the first state change', async () => {
    const { values, player } = await mountedController();

    player.options.events.onReady?.({});
    player.options.events.onError?.({ data: 150 });

    expect(values.map((value) => value.playerState)).toEqual(['unknown']);
  });

  it('takes a player that fails before it is ready away, and a reload makes a new one', async () => {
    const { controller, values, player, container } = await mountedController();
    controller.play();

    player.options.events.onError?.({ data: 5 });
    // A late ready event from the player already taken away must change nothing: no second report,
    // and the held `play` is not sent to it.
    player.options.events.onReady?.({});

    expect(values.map((value) => value.playerState)).toEqual(['loadFailed']);
    expect(player.calls).toEqual([['destroy']]);
    expect(container.querySelector('iframe')).toBeNull();

    controller.reload();
    await Promise.resolve();
    const again = ScriptedPlayer.latest!;
    again.options.events.onReady?.({});

    expect(again).not.toBe(player);
    expect(again.iframe.parentElement).toBe(container);
    expect(values.map((value) => value.playerState)).toEqual(['loadFailed', 'unknown']);
    // What was asked while the player could not load is done once one is ready.
    expect(again.calls.map(([name]) => name)).toEqual(['loadPlaylist', 'playVideo']);
  });

  it('reports a failed API script, and a reload asks for the script again', async () => {
    // One answer for each request, in order: the first fails, the second brings the API.
    const scripts = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve({ Player: ScriptedPlayer } satisfies IframeApi),
    ];
    // The mock records a call before running it, so the first call sees a length of 1 and takes
    // entry 0.
    const loadApi = vi.fn(() => scripts[loadApi.mock.calls.length - 1]!());
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = new WebYoutubePlayerController('ccccccccccc', params, {
      clock: new FakeClock(),
      loadApi,
      appOrigin: 'https://app.example',
    });
    const values: PlayerValue[] = [];
    controller.listen((value) => values.push(value));
    const container = document.createElement('div');
    controller.mount(container);
    await Promise.resolve();

    expect(values.map((value) => value.playerState)).toEqual(['loadFailed']);
    expect(container.querySelector('iframe')).toBeNull();
    // The failure is also logged, once; the spy keeps it out of the test output.
    expect(debug).toHaveBeenCalledOnce();

    controller.reload();
    await Promise.resolve();
    ScriptedPlayer.latest!.options.events.onReady?.({});

    expect(loadApi).toHaveBeenCalledTimes(2);
    expect(container.querySelector('iframe')).not.toBeNull();
    expect(values.map((value) => value.playerState)).toEqual(['loadFailed', 'unknown']);
  });

  it('keeps the index meaning of our list, where missing ids are left out', async () => {
    const { controller, player } = await mountedController();
    player.options.events.onReady?.({});

    // Index 3 of our list is `ddddddddddd`, which is index 2 in the player's. Index 1 is the
    // missing id, so that request sends nothing.
    controller.playAt(3);
    controller.playAt(1);
    controller.next();
    controller.previous();

    // The first call is skipped: it is the `loadPlaylist` sent at ready.
    expect(player.calls.slice(1)).toEqual([['playVideoAt', 2], ['nextVideo'], ['previousVideo']]);
  });

  it('reads the position every 100 ms while playing, and stops when paused', async () => {
    const { clock, values, player } = await mountedController();
    const events = player.options.events;
    events.onReady?.({});
    // The player gives seconds, with fractions; the reported values are whole milliseconds.
    Object.assign(player, {
      url: 'https://www.youtube.com/watch?v=ccccccccccc',
      duration: 212.3456,
      fraction: 0.25,
    });

    events.onStateChange?.({ data: 1 });
    player.time = 0.1004;
    clock.advance(100);
    player.time = 0.2;
    clock.advance(100);
    events.onStateChange?.({ data: 2 });
    // Five more intervals pass while paused, and none of them may add a report.
    clock.advance(500);

    // The first entry, skipped here, is the `unknown` report from ready. After it comes one report
    // for the change to playing, one for each 100 ms step, and one for the pause, which keeps the
    // position 200. The time 0.1004 s becomes 100.
    expect(values.slice(1).map((value) => [value.playerState, value.position])).toEqual([
      ['playing', 0],
      ['playing', 100],
      ['playing', 200],
      ['paused', 200],
    ]);
    // The duration is cut, not rounded: 212.3456 s is 212,345.6 ms and gives 212,345.
    expect(values.at(-1)?.metadata).toEqual({
      videoId: 'ccccccccccc',
      title: '',
      author: '',
      duration: 212_345,
    });
    expect(clock.pendingTimerCount).toBe(0);
  });

  it('reports a seek position at once and a new rate', async () => {
    const { controller, values, player } = await mountedController();
    player.options.events.onReady?.({});
    player.options.events.onStateChange?.({ data: 2 });

    // No timer has to run for this report: the position asked for is given at once, and a negative
    // one is passed on as it is, -6 s becoming -6000.
    controller.seekTo(-6, true);
    player.options.events.onPlaybackRateChange?.({ data: 2 });

    // The `unknown` and `paused` reports are skipped. The rate report shows position 0, which is
    // what the scripted player's time still says, since it does not act on the seek.
    expect(values.slice(2).map((value) => [value.position, value.playbackRate])).toEqual([
      [-6000, 1],
      [0, 2],
    ]);
  });

  it('runs the full-screen hooks when its frame enters and leaves full screen', async () => {
    const { controller, container } = await mountedController();
    const calls: string[] = [];
    controller.onEnterFullscreen = () => calls.push('enter');
    controller.onExitFullscreen = () => calls.push('exit');
    let fullscreenElement: Element | null = null;
    // The getter reads a local variable, so the test can choose which element is full screen
    // before it fires each event.
    Object.defineProperty(document, 'fullscreenElement', {
      configurable: true,
      get: () => fullscreenElement,
    });

    fullscreenElement = container.querySelector('iframe');
    document.dispatchEvent(new Event('fullscreenchange'));
    fullscreenElement = null;
    document.dispatchEvent(new Event('fullscreenchange'));
    // A further change with nothing in full screen must not run the exit hook again.
    document.dispatchEvent(new Event('fullscreenchange'));

    expect(calls).toEqual(['enter', 'exit']);
  });

  it('takes the player and its frame away when unmounted', async () => {
    const { clock, container, player, unmount } = await mountedController();
    player.options.events.onReady?.({});
    // Playing starts the position timer, so the final count of 0 shows that unmounting cancelled
    // it.
    player.options.events.onStateChange?.({ data: 1 });

    unmount();

    expect(player.calls.at(-1)).toEqual(['destroy']);
    expect(container.querySelector('iframe')).toBeNull();
    expect(clock.pendingTimerCount).toBe(0);
  });
});
