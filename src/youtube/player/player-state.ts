/** The kinds of `PlayerState`. */
export type PlayerStateKind =
  | 'PlayerInitial'
  | 'PlayerLoadFailed'
  | 'PlayerBuffering'
  | 'PlayerPlaying'
  | 'PlayerPaused'
  | 'PlayerEnded';

/** What the player screen shows of the player; durations are whole milliseconds. */
export interface PlayerState {
  readonly kind: PlayerStateKind;
  readonly videoId: string | undefined;
  readonly title: string | undefined;
  readonly author: string | undefined;
  readonly duration: number | undefined;
  readonly position: number | undefined;
  readonly buffered: number | undefined;
}

/** The state before the player has reported a known state: every field absent. */
export const playerInitial: PlayerState = Object.freeze({
  kind: 'PlayerInitial',
  videoId: undefined,
  title: undefined,
  author: undefined,
  duration: undefined,
  position: undefined,
  buffered: undefined,
});

/** The player could not be loaded: it names no video and plays nothing until it is reloaded. */
export const playerLoadFailed: PlayerState = Object.freeze({
  ...playerInitial,
  kind: 'PlayerLoadFailed',
});

/** Whether the player could not be loaded. */
export const isLoadFailed = (state: PlayerState): boolean => state.kind === 'PlayerLoadFailed';
