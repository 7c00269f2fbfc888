import { systemClock } from '../clock/clock';
import type { Clock, TimerHandle } from '../clock/clock';
import { devLog } from '../../toolkit/dev-log';
import { loadIframeApi } from './iframe-api';
import type { IframeApi, IframePlayer, IframePlayerEvent } from './iframe-api';
import { initialPlayerValue } from './player-value';
import type { PlayerStateValue, PlayerValue } from './player-value';
import type {
  PlayerValueListener,
  YoutubePlayerController,
  YoutubePlayerFactory,
} from './youtube-player';
import { embedAddress } from './youtube-player-params';
import type { YoutubePlayerParams } from './youtube-player-params';

export interface WebYoutubePlayerOptions {
  readonly clock?: Clock;
  readonly loadApi?: () => Promise<IframeApi>;
  /** The page's own origin, which the player page answers to. */
  readonly appOrigin?: string;
  readonly document?: Document;
}

// The API pushes no time reports, so the position is read this often while playing.
const positionPollMs = 100;

const statesByCode: Readonly<Record<number, PlayerStateValue>> = {
  [-1]: 'unStarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

function videoIdOf(videoUrl: string): string {
  try {
    return new URL(videoUrl).searchParams.get('v') ?? '';
  } catch {
    return '';
  }
}

type Command = (player: IframePlayer) => void;

/**
 * An embedded player in an iframe whose address we build ourselves (the API's own constructor
 * would write its own parameters), driven by the service's iframe API. The documented API gives
 * no title or author of the playing video, so the metadata's title and author stay empty.
 */
export class WebYoutubePlayerController implements YoutubePlayerController {
  onEnterFullscreen: (() => void) | undefined;
  onExitFullscreen: (() => void) | undefined;

  private current: PlayerValue = initialPlayerValue;
  private readonly listeners = new Set<PlayerValueListener>();
  private readonly clock: Clock;
  private readonly loadApi: () => Promise<IframeApi>;
  private readonly appOrigin: string;
  private readonly document: Document;
  // Where each entry of our playlist sits in the player's, which leaves out missing ids.
  private readonly playerIndexes: readonly (number | undefined)[];
  private readonly loadableIds: string[];
  private player: IframePlayer | undefined;
  private container: HTMLElement | undefined;
  private detachPlayer: (() => void) | undefined;
  private pending: Command[] = [];
  private reported = false;
  private pollTimer: TimerHandle | undefined;
  private fullscreen = false;

  constructor(
    private readonly initialVideoId: string | undefined,
    private readonly params: YoutubePlayerParams,
    options: WebYoutubePlayerOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.loadApi = options.loadApi ?? loadIframeApi;
    this.appOrigin = options.appOrigin ?? globalThis.location.origin;
    this.document = options.document ?? globalThis.document;
    this.loadableIds = [];
    this.playerIndexes = params.playlist.map((id) => {
      if (!id) return undefined;
      this.loadableIds.push(id);
      return this.loadableIds.length - 1;
    });
  }

  get value(): PlayerValue {
    return this.current;
  }

  listen(listener: PlayerValueListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  play(): void {
    this.command((player) => player.playVideo());
  }

  pause(): void {
    this.command((player) => player.pauseVideo());
  }

  next(): void {
    this.command((player) => player.nextVideo());
  }

  previous(): void {
    this.command((player) => player.previousVideo());
  }

  playAt(index: number): void {
    const playerIndex = this.playerIndexes[index];
    if (playerIndex === undefined) return;
    this.command((player) => player.playVideoAt(playerIndex));
  }

  setPlaybackRate(rate: number): void {
    this.command((player) => player.setPlaybackRate(rate));
  }

  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.command((player) => player.seekTo(seconds, allowSeekAhead));
    if (this.reported) this.report({ ...this.current, position: seconds * 1000 });
  }

  mount(container: HTMLElement): () => void {
    this.container = container;
    this.detachPlayer = this.attachPlayer(container);
    return () => {
      this.detachPlayer?.();
      this.detachPlayer = undefined;
      this.container = undefined;
    };
  }

  reload(): void {
    const container = this.container;
    if (!container) return;
    this.detachPlayer?.();
    // A new player reports from the start, its first unknown state included.
    this.current = initialPlayerValue;
    this.reported = false;
    this.detachPlayer = this.attachPlayer(container);
  }

  // Puts a new player into `container`: its frame at once, the API's hold on it once the API
  // script is in. Events of a player that has been taken away are not ours any more.
  private attachPlayer(container: HTMLElement): () => void {
    const iframe = this.document.createElement('iframe');
    iframe.src = embedAddress(this.initialVideoId, this.params, this.appOrigin);
    iframe.allow = 'autoplay; fullscreen';
    iframe.allowFullscreen = true;
    iframe.title = 'Video player';
    Object.assign(iframe.style, { width: '100%', height: '100%', border: '0', display: 'block' });
    container.append(iframe);

    const onFullscreenChange = () => this.fullscreenChanged(iframe);
    this.document.addEventListener('fullscreenchange', onFullscreenChange);
    let attached = true;
    let made: IframePlayer | undefined;
    const whileAttached =
      (run: (event: IframePlayerEvent) => void) =>
      (event: IframePlayerEvent): void => {
        if (attached) run(event);
      };
    this.loadApi().then(
      (api) => {
        if (!attached) return;
        const player = new api.Player(iframe, {
          events: {
            onReady: whileAttached(() => this.ready(player)),
            onStateChange: whileAttached((event) => this.stateChanged(event)),
            onPlaybackRateChange: whileAttached((event) => this.rateChanged(event)),
            onError: whileAttached(() => this.failed()),
          },
        });
        made = player;
      },
      (error: unknown) => {
        devLog('The video player API did not load.', { level: 900, error });
        if (attached) this.loadFailed();
      },
    );

    return () => {
      attached = false;
      this.stopPolling();
      this.document.removeEventListener('fullscreenchange', onFullscreenChange);
      this.player = undefined;
      try {
        made?.destroy();
      } finally {
        iframe.remove();
      }
    };
  }

  private command(run: Command): void {
    if (this.player) run(this.player);
    else this.pending.push(run);
  }

  private ready(player: IframePlayer): void {
    // The first value goes out before anything the player does in reply to our list, and the
    // commands it leads to wait for that list.
    this.report(this.current);
    this.player = player;
    // The address's own playlist plays its video first and then the whole list, which puts
    // every index one off; our list replaces it. Without the video in it, the player keeps the
    // address's own.
    const start = this.playerIndexes[this.params.playlist.indexOf(this.initialVideoId)];
    if (start !== undefined) player.loadPlaylist([...this.loadableIds], start);
    const pending = this.pending;
    this.pending = [];
    for (const run of pending) run(player);
  }

  private failed(): void {
    if (!this.player) this.loadFailed();
    else this.report(this.read(this.current.playerState));
  }

  // The frame goes with the player: an embed page that loads after all would play unseen.
  private loadFailed(): void {
    this.detachPlayer?.();
    this.detachPlayer = undefined;
    this.report({ ...initialPlayerValue, playerState: 'loadFailed' });
  }

  private stateChanged(event: IframePlayerEvent): void {
    const state = typeof event.data === 'number' ? statesByCode[event.data] : undefined;
    if (!state) return;
    this.report(this.read(state));
    if (state === 'playing') this.pollPosition();
    else this.stopPolling();
  }

  private rateChanged(event: IframePlayerEvent): void {
    if (typeof event.data !== 'number') return;
    this.report({ ...this.read(this.current.playerState), playbackRate: event.data });
  }

  private read(playerState: PlayerStateValue): PlayerValue {
    const player = this.player;
    if (!player) return { ...this.current, playerState };
    return {
      playerState,
      position: Math.floor(player.getCurrentTime() * 1000),
      loadedFraction: player.getVideoLoadedFraction(),
      playbackRate: this.current.playbackRate,
      metadata: {
        videoId: videoIdOf(player.getVideoUrl()),
        title: '',
        author: '',
        duration: Math.floor(player.getDuration() * 1000),
      },
    };
  }

  // An unknown state is answered with play; told twice, a player that cannot start would be
  // asked again and again.
  private report(value: PlayerValue): void {
    if (value.playerState === 'unknown' && this.reported) return;
    this.reported = true;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  private pollPosition(): void {
    this.stopPolling();
    this.pollTimer = this.clock.setTimeout(() => {
      this.pollTimer = undefined;
      if (this.current.playerState !== 'playing') return;
      this.report(this.read('playing'));
      this.pollPosition();
    }, positionPollMs);
  }

  private stopPolling(): void {
    if (this.pollTimer) this.clock.clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  private fullscreenChanged(iframe: HTMLIFrameElement): void {
    const isFullscreen = this.document.fullscreenElement === iframe;
    if (isFullscreen === this.fullscreen) return;
    this.fullscreen = isFullscreen;
    if (isFullscreen) this.onEnterFullscreen?.();
    else this.onExitFullscreen?.();
  }
}

/** Embedded players of the video service's iframe API. */
export const webYoutubePlayer = {
  createController: (initialVideoId, params) =>
    new WebYoutubePlayerController(initialVideoId, params),
} satisfies YoutubePlayerFactory;
