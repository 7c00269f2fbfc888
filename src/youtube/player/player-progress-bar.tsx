import type { ReactNode } from 'react';
import { ProgressBar } from '../../platform/progress-bar/progress-bar';
import { useHolderState } from '../../toolkit/holders/holder-hooks';
import type { PlayerState } from './player-state';
import { PlayerStateHolderContext } from './player-state-holder';

/**
 * What the bar shows of a state. The seek buttons are unbounded, so a state may hold a
 * position before the start or past the end; the bar shows it within the video.
 */
export function progressOf(state: PlayerState): {
  progress: number;
  total: number;
  buffered: number;
} {
  const total = Math.max(0, state.duration ?? 0);
  const within = (ms: number | undefined) => Math.min(Math.max(ms ?? 0, 0), total);
  return { progress: within(state.position), total, buffered: within(state.buffered) };
}

/** The progress bar of the player, following every state. */
export function PlayerProgressBar(): ReactNode {
  const holder = PlayerStateHolderContext.useHolder();
  const state = useHolderState(holder);
  return <ProgressBar {...progressOf(state)} onSeek={(position) => holder.seekTo(position)} />;
}
