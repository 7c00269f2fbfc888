import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { RoundedShape } from '../../config/theme/rounded-shape';
import { cssColor } from '../../toolkit/color';
import type { Color } from '../../toolkit/color';
import { cssInsets } from '../../toolkit/edge-insets';
import type { EdgeInsets } from '../../toolkit/edge-insets';

export interface CardSurfaceProps {
  readonly color: Color;
  readonly shape: RoundedShape;
  /** Space around the card, inside its tile. */
  readonly margin: EdgeInsets;
  readonly children?: ReactNode;
}

/** A flat card clipped to its rounded shape, with the shape's border drawn over the content. */
export function CardSurface({ color, shape, margin, children }: CardSurfaceProps): ReactNode {
  return (
    <Box
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        margin: cssInsets(margin),
        borderRadius: `${shape.radius}px`,
        overflow: 'hidden',
        backgroundColor: cssColor(color),
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
          pointerEvents: 'none',
        },
      }}
    >
      {children}
    </Box>
  );
}

/** The CSS that draws a packaged image over the whole box: covering, centred, once. */
export function coverImage(image: string) {
  return {
    backgroundImage: `url(${image})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as const;
}
