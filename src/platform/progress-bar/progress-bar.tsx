/*
 * Draws a seekable playback slider over a strip for the buffered part, with the shown position and
 * the total printed below. The position comes from the owner's `progress` except during a drag,
 * when a local value takes its place, so progress updates arriving meanwhile cannot pull the thumb
 * away. When the drag ends the local value is dropped and the owner is told the chosen position,
 * which it must feed back through `progress`.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { ReactNode } from 'react';

export interface ProgressBarProps {
  /** Milliseconds, like `total` and `buffered`. */
  readonly progress: number;
  readonly total: number;
  readonly buffered: number;
  /** Told the position the reader chose, by tap or by drag, when the drag ends. */
  readonly onSeek: (position: number) => void;
}

/** "m:ss", or "h:mm:ss" from an hour on. */
export function durationLabel(ms: number): string {
  // Negative input counts as 0 and part seconds are dropped, so 59,999 ms reads "0:59". For
  // 3,725,000 ms the 3725 seconds give 1 hour, 62 % 60 = 2 minutes and 5 seconds: "1:02:05".
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = String(seconds % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

const barHeight = 5;
const thumbSize = 10;

/** A seekable bar of the progress over the buffered amount, with the two times below it. */
export function ProgressBar({ progress, total, buffered, onSeek }: ProgressBarProps): ReactNode {
  const theme = useTheme();
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // A drag to the very start gives 0, which `??` keeps; `||` would fall back to `progress`.
  const shown = dragged ?? progress;
  // An unknown total of 0 gives an empty strip instead of a division by zero, and the cap keeps
  // the strip inside the bar.
  const bufferedShare = total > 0 ? Math.min(1, buffered / total) : 0;
  return (
    <Box>
      <Box sx={{ position: 'relative', height: thumbSize, display: 'flex', alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            height: barHeight,
            width: `${bufferedShare * 100}%`,
            borderRadius: barHeight / 2,
            backgroundColor: alpha(theme.palette.primary.main, 0.4),
          }}
        />
        <Slider
          aria-label="Playback position"
          getAriaValueText={(value) => `${durationLabel(value)} of ${durationLabel(total)}`}
          value={shown}
          min={0}
          max={Math.max(total, 1)}
          onChange={(_event, value) => setDragged(value)}
          onChangeCommitted={(_event, value) => {
            setDragged(undefined);
            onSeek(value);
          }}
          sx={{
            padding: 0,
            height: barHeight,
            '& .MuiSlider-rail': { opacity: 0.2 },
            '& .MuiSlider-thumb': { width: thumbSize, height: thumbSize },
            '& .MuiSlider-track': { transition: 'none' },
            '&.MuiSlider-root': { py: 0 },
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '4px' }}>
        <Typography variant="caption">{durationLabel(shown)}</Typography>
        <Typography variant="caption">{durationLabel(total)}</Typography>
      </Box>
    </Box>
  );
}
