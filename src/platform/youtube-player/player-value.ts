/**
 * What the player reports it is doing; `unknown` until its first state change, `loadFailed`
 * when it could not be loaded at all.
 */
export type PlayerStateValue =
  'unknown' | 'loadFailed' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** The current video as the player reports it; empty texts and 0 until it reports one. */
export interface VideoMetadata {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Whole milliseconds. */
  readonly duration: number;
}

/** One report of the embedded player. */
export interface PlayerValue {
  readonly playerState: PlayerStateValue;
  /** Whole milliseconds; 0 until the first time report. */
  readonly position: number;
  /** How much of the video is loaded, from 0 to 1. */
  readonly loadedFraction: number;
  readonly playbackRate: number;
  readonly metadata: VideoMetadata;
}

/** What a controller holds before its player has reported anything. */
export const initialPlayerValue: PlayerValue = Object.freeze({
  playerState: 'unknown',
  position: 0,
  loadedFraction: 0,
  playbackRate: 1,
  metadata: Object.freeze({ videoId: '', title: '', author: '', duration: 0 }),
});
