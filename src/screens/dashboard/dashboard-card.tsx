import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { CardStyle } from '../../config/screens/card-looks';
import { recolorTextStyle } from '../../toolkit/text-style';
import { cssColor } from '../../toolkit/color';
import { useScreenTheme } from '../../frame/screen-theme';
import { textStyleCss } from '../../frame/text-style-css';
import { CardSurface, coverImage } from './card-surface';

export interface DashboardCardProps {
  readonly look: CardStyle;
  readonly onTap: () => void;
}

/** A content card: its image, a caption strip at the bottom, and one tap for the whole card. */
export function DashboardCard({ look, onTap }: DashboardCardProps): ReactNode {
  const theme = useScreenTheme();
  // Every configured card sets both styles; a card without one reads as text on the screen.
  const fallback = (style: typeof theme.textTheme.titleLarge) =>
    style && recolorTextStyle(style, theme.colorScheme.onBackground);
  const titleStyle = look.titleStyle ?? fallback(theme.textTheme.titleLarge);
  const subtitleStyle = look.subtitleStyle ?? fallback(theme.textTheme.titleMedium);
  return (
    <CardSurface color={look.color} shape={look.shape} margin={look.padding}>
      {/* Named by its caption, which begins with the title of the screen it opens. */}
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          textAlign: 'start',
          ...coverImage(look.image),
        }}
      >
        <Box
          sx={{
            boxSizing: 'border-box',
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            display: 'flex',
            flexDirection: 'column',
            gap: '2.5px',
            backgroundColor: cssColor(look.captionColor),
          }}
        >
          <Box component="span" sx={textStyleCss(titleStyle)}>
            {look.title}
          </Box>
          <Box component="span" sx={textStyleCss(subtitleStyle)}>
            {look.subtitle}
          </Box>
        </Box>
      </ButtonBase>
    </CardSurface>
  );
}
