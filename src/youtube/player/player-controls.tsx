/*
 * Builds the row of playback buttons, which turn presses into calls on the player's state holder
 * taken from context. Four of them are fixed icons around one shared button and follow no state.
 * The play/pause button in the middle also listens to the holder and derives its symbol and its
 * ring from the kind of state.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { IconGlyph } from '../../platform/fonts/icon-glyph';
import type { IconData } from '../../toolkit/icon-data';
import { useHolderStateWhen } from '../../toolkit/holders/use-holder-state-when';
import { AnimatedPlayPauseButton } from './animated-play-pause-button';
import { nextIcon, previousIcon, seekBackIcon, seekForwardIcon } from './player-icons';
import type { PlayerState } from './player-state';
import type { PlayerStateHolder } from './player-state-holder';
import { PlayerStateHolderContext } from './player-state-holder';

interface ControlButtonProps {
  readonly icon: IconData;
  readonly label: string;
  /**
   * Receives the holder as an argument, so the four buttons can name their command without calling
   * the context hook themselves.
   */
  readonly onPress: (holder: PlayerStateHolder) => void;
}

function ControlButton({ icon, label, onPress }: ControlButtonProps): ReactNode {
  const holder = PlayerStateHolderContext.useHolder();
  return (
    <IconButton
      aria-label={label}
      onClick={() => onPress(holder)}
      sx={{ p: '8px', color: 'inherit' }}
    >
      <IconGlyph icon={icon} size={40} />
    </IconButton>
  );
}

export const PreviousButton = () => (
  <ControlButton icon={previousIcon} label="Previous" onPress={(holder) => holder.previous()} />
);

/**
 * The holder works out the target from its own position: from 3.5 s it asks for -6 s, as -6.5
 * loses its fraction. Nothing here stops at the start of the video.
 */
export const SeekBackButton = () => (
  <ControlButton
    icon={seekBackIcon}
    label="10 seconds back"
    onPress={(holder) => holder.seekBack()}
  />
);

export const SeekForwardButton = () => (
  <ControlButton
    icon={seekForwardIcon}
    label="10 seconds on"
    onPress={(holder) => holder.seekForward()}
  />
);

export const NextButton = () => (
  <ControlButton icon={nextIcon} label="Next" onPress={(holder) => holder.next()} />
);

/** What the play/pause button offers in each state. */
export function playPauseLook(state: PlayerState): { showPlay: boolean; busy: boolean } {
  // There is no default branch, so under strict null checks a new kind of state fails to compile
  // until it is given a look.
  switch (state.kind) {
    case 'PlayerPlaying':
      return { showPlay: false, busy: false };
    case 'PlayerBuffering':
      return { showPlay: false, busy: true };
    case 'PlayerInitial':
      // Before the player has reported a state the button offers play, with the ring spinning to
      // show that it is not ready.
      return { showPlay: true, busy: true };
    // A failed load stops the ring, since nothing is in progress any more; trying again is offered
    // in the player's place.
    case 'PlayerLoadFailed':
    case 'PlayerPaused':
    case 'PlayerEnded':
      return { showPlay: true, busy: false };
  }
}

/** The play/pause button, following the kind of the player's state: its look reads no more. */
export function PlayPauseControl(): ReactNode {
  const holder = PlayerStateHolderContext.useHolder();
  // A position moving from 4,000 to 4,100 ms while playing keeps the kind, so the button does not
  // render again.
  const state = useHolderStateWhen(holder, (shown, next) => shown.kind !== next.kind);
  return (
    <AnimatedPlayPauseButton
      onPressed={() => holder.togglePlayPause()}
      size={30}
      {...playPauseLook(state)}
    />
  );
}

/**
 * Spacers share the width the buttons leave in the ratio 1:2:2:1. With 120 px to spare they take
 * 20, 40, 40 and 20 px, which keeps play/pause in the centre.
 */
const gap = (weight: number) => <Box aria-hidden sx={{ flex: weight }} />;

/** The row of playback controls, its icons in `color`. */
export function PlayerControlRow({ color }: { readonly color: string }): ReactNode {
  return (
    <Box
      role="group"
      aria-label="Playback controls"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', px: '16px', color }}
    >
      <PreviousButton />
      {gap(1)}
      <SeekBackButton />
      {gap(2)}
      <PlayPauseControl />
      {gap(2)}
      <SeekForwardButton />
      {gap(1)}
      <NextButton />
    </Box>
  );
}
