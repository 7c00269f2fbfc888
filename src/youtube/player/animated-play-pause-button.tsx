import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';

export interface AnimatedPlayPauseButtonProps {
  readonly onPressed: () => void;
  /** True when the button offers "play". */
  readonly showPlay: boolean;
  /** True while the player is not ready or buffering: the ring spins. */
  readonly busy: boolean;
  readonly size: number;
}

// The play triangle and the pause bars as two pieces of four corners each, so one morphs into
// the other: the left half of the triangle into the left bar, the right half into the right.
const shapes = {
  play: [
    'polygon(20% 10%, 55% 30%, 55% 70%, 20% 90%)',
    'polygon(55% 30%, 90% 50%, 90% 50%, 55% 70%)',
  ],
  pause: [
    'polygon(20% 13%, 40% 13%, 40% 87%, 20% 87%)',
    'polygon(60% 13%, 80% 13%, 80% 87%, 60% 87%)',
  ],
} as const;

const morphMs = 200;
// A button made with "play" starts from the pause symbol, as it morphs there from its start.
const intoPlay = shapes.play.map((play, piece) =>
  keyframes({ from: { clipPath: shapes.pause[piece] }, to: { clipPath: play } }),
);

const ringBox = 50;
const ringStroke = 2;

/** The play/pause button: a symbol morphing in 200 ms, inside a ring that spins while busy. */
export function AnimatedPlayPauseButton({
  onPressed,
  showPlay,
  busy,
  size,
}: AnimatedPlayPauseButtonProps): ReactNode {
  const symbol = showPlay ? 'play' : 'pause';
  return (
    <Box sx={{ position: 'relative', width: ringBox, height: ringBox, display: 'grid' }}>
      <CircularProgress
        aria-hidden
        size={ringBox}
        // The ring's stroke in the component's own 44-unit drawing.
        thickness={(ringStroke * 44) / ringBox}
        variant={busy ? 'indeterminate' : 'determinate'}
        value={100}
        sx={{ gridArea: '1 / 1', color: 'inherit' }}
      />
      <IconButton
        aria-label={showPlay ? 'Play' : 'Pause'}
        aria-busy={busy}
        onClick={onPressed}
        sx={{ gridArea: '1 / 1', placeSelf: 'center', p: '8px', color: 'inherit' }}
      >
        <Box data-symbol={symbol} sx={{ position: 'relative', width: size, height: size }}>
          {shapes[symbol].map((clipPath, piece) => (
            <Box
              key={piece}
              sx={{
                position: 'absolute',
                inset: 0,
                backgroundColor: 'currentColor',
                clipPath,
                transition: `clip-path ${morphMs}ms`,
                animation: showPlay ? `${intoPlay[piece]} ${morphMs}ms` : 'none',
              }}
            />
          ))}
        </Box>
      </IconButton>
    </Box>
  );
}
