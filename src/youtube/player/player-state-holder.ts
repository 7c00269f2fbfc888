import { platform } from '../../platform/platform';
import type { PlayerStateValue, PlayerValue } from '../../platform/youtube-player/player-value';
import type { YoutubePlayerController } from '../../platform/youtube-player/youtube-player';
import { devLog } from '../../toolkit/dev-log';
import { createHolderContext } from '../../toolkit/holders/holder-context';
import { StateHolder } from '../../toolkit/holders/state-holder';
import { playerInitial, playerLoadFailed } from './player-state';
import type { PlayerState, PlayerStateKind } from './player-state';

const kindsByPlayerState: Readonly<
  Record<Exclude<PlayerStateValue, 'loadFailed'>, PlayerStateKind | undefined>
> = {
  unknown: undefined,
  unStarted: 'PlayerPaused',
  paused: 'PlayerPaused',
  cued: 'PlayerPaused',
  playing: 'PlayerPlaying',
  buffering: 'PlayerBuffering',
  ended: 'PlayerEnded',
};

const seekStepMs = 10_000;

/**
 * Follows the embedded player and carries the player screen's commands to it. The controller
 * is borrowed: the screen owns it, and the holder never closes it.
 */
export class PlayerStateHolder extends StateHolder<PlayerState> {
  private readonly stopListening: () => void;

  constructor(private readonly controller: YoutubePlayerController) {
    super(playerInitial);
    controller.onEnterFullscreen = () => void this.enterFullscreenOrientation();
    controller.onExitFullscreen = () => void this.exitFullscreenOrientation();
    this.stopListening = controller.listen((value) => this.onPlayerValue(value));
  }

  onPlayerValue(value: PlayerValue): void {
    if (value.playerState === 'loadFailed') {
      this.emit(playerLoadFailed);
      return;
    }
    const { videoId, title, author, duration } = value.metadata;
    const buffered = Math.floor(Math.trunc(duration) * value.loadedFraction);
    const kind = kindsByPlayerState[value.playerState];
    // An unknown state comes when the player is ready, or fails, before its first state change.
    if (!kind) {
      this.togglePlayPause();
      return;
    }
    this.emit({ kind, videoId, title, author, duration, position: value.position, buffered });
  }

  /** Loads the player anew after it could not be loaded; it is initial again meanwhile. */
  reload(): void {
    this.emit(playerInitial);
    this.controller.reload();
  }

  togglePlayPause(): void {
    if (this.state.kind === 'PlayerPlaying') this.controller.pause();
    else this.controller.play();
  }

  next(): void {
    this.controller.next();
  }

  previous(): void {
    this.controller.previous();
  }

  playAt(index: number): void {
    this.controller.playAt(index);
  }

  setRate(rate: number): void {
    this.controller.setPlaybackRate(rate);
  }

  /** Seeks to `position` (milliseconds) in whole seconds, truncated toward zero, then plays. */
  seekTo(position: number): void {
    this.controller.seekTo(Math.trunc(position / 1000), true);
    this.controller.play();
  }

  /** Ten seconds back from the latest reported position; no bound: the player takes care. */
  seekBack(): void {
    this.seekBy(-seekStepMs);
  }

  /** Ten seconds on from the latest reported position; no bound either. */
  seekForward(): void {
    this.seekBy(seekStepMs);
  }

  async enterFullscreenOrientation(): Promise<void> {
    await platform.screenOrientation.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
  }

  async exitFullscreenOrientation(): Promise<void> {
    await platform.screenOrientation.setPreferredOrientations(['portraitUp']);
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  private seekBy(stepMs: number): void {
    try {
      this.seekTo(this.controller.value.position + stepMs);
    } catch (error) {
      devLog(error instanceof Error ? `${error.message}\n${error.stack}` : String(error), {
        name: '',
        level: 0,
      });
    }
  }
}

/** Provides the player screen's `PlayerStateHolder` to its views. */
export const PlayerStateHolderContext = createHolderContext<PlayerStateHolder>('PlayerStateHolder');
