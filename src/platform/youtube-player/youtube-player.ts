import type { PlayerValue } from './player-value';
import type { YoutubePlayerParams } from './youtube-player-params';

/** Told of each value the player reports. */
export type PlayerValueListener = (value: PlayerValue) => void;

/**
 * The controller of one embedded player. Commands are fire-and-forget: what the player does in
 * reply arrives as later values. Commands given before the player is ready wait for it.
 */
export interface YoutubePlayerController {
  /** The latest value reported, `initialPlayerValue` until the first. */
  readonly value: PlayerValue;
  /**
   * Listens for the values reported from now on. The first one, with the state `unknown`, comes
   * when the player is ready; an unknown state is reported once. While playing, a value with
   * the new position follows every 100 ms. A player that cannot be loaded (the service's API
   * script fails, or the player reports an error before it is ready) reports the state
   * `loadFailed` instead, and nothing more until `reload`.
   */
  listen(listener: PlayerValueListener): () => void;
  /**
   * Loads the player anew in its container, the API script too when that failed; the new
   * player reports from the start again. Nothing happens while the player is not shown.
   */
  reload(): void;
  play(): void;
  pause(): void;
  /** The next entry of the playlist (the first after the last, as the playlist loops). */
  next(): void;
  previous(): void;
  /** Plays the entry at `index` of the playlist the controller was made with. */
  playAt(index: number): void;
  setPlaybackRate(rate: number): void;
  /**
   * Seeks to whole `seconds`; once the player has reported its first value, a value with that
   * position is reported at once.
   */
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  /** Run when the player enters full screen; replaceable. */
  onEnterFullscreen: (() => void) | undefined;
  /** Run when the player leaves full screen; replaceable. */
  onExitFullscreen: (() => void) | undefined;
  /**
   * Shows the player filling `container`; returns the call that takes it away again. A
   * controller shows in one container at a time.
   */
  mount(container: HTMLElement): () => void;
}

/** Makes embedded players. */
export interface YoutubePlayerFactory {
  /** A controller of a player that opens on `initialVideoId` (absent opens an empty player). */
  createController(
    initialVideoId: string | undefined,
    params: YoutubePlayerParams,
  ): YoutubePlayerController;
}
