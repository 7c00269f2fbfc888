import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface FadeLayerProps {
  readonly shown: boolean;
  /**
   * Whether the layer scrolls inside its cell rather than growing with its content. One that
   * grows lends the cell no height while hidden, so the shown one alone sizes it; its grid is
   * then positioned and clips it.
   */
  readonly scrolls?: boolean;
  /** The element the layer is; a plain block by default. */
  readonly component?: 'div' | 'main';
  readonly children: ReactNode;
}

const fadeMs = 200;

/**
 * One of the layers sharing the one cell of a grid, faded in or out. A hidden layer stays
 * mounted, so it keeps its state, and takes no focus.
 */
export function FadeLayer({
  shown,
  scrolls = false,
  component = 'div',
  children,
}: FadeLayerProps): ReactNode {
  return (
    <Box
      component={component}
      inert={!shown}
      sx={{
        gridArea: '1 / 1',
        minWidth: 0,
        ...(scrolls
          ? { minHeight: 0, position: 'relative', overflow: 'auto' }
          : !shown && { position: 'absolute', inset: '0 0 auto 0' }),
        // The incoming layer lies over the outgoing one; visibility flips at the fade's end.
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${fadeMs}ms, visibility ${fadeMs}ms`,
      }}
    >
      {children}
    </Box>
  );
}
