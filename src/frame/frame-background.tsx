import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Theme } from '../config/theme/theme';
import { cssColor } from '../toolkit/color';

export interface FrameBackgroundProps {
  readonly theme: Theme;
  /** Packaged path of an image drawn over the colour. */
  readonly image: string | undefined;
  readonly children?: ReactNode;
}

/** Fills the screen with the theme's screen colour and, over it, the screen's image. */
export function FrameBackground({ theme, image, children }: FrameBackgroundProps): ReactNode {
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(theme.screenBackgroundColor),
        ...(image !== undefined && {
          backgroundImage: `url(${image})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
      }}
    >
      {children}
    </Box>
  );
}
