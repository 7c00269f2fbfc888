import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { YouTubeActivityConfig } from '../../config/screens/youtube-activity-config';
import type { Theme } from '../../config/theme/theme';
import { useAppConfig } from '../../services/app-config-context';
import type { PlaylistVideo } from '../playlist/playlist-video';

/** The height of a row, which the page size counts with. */
export const videoCardHeight = 100;

const thumbnailGap = 4;

/** The thumbnail's corners follow the card's, never rounder than 5; 4 for unshaped cards. */
export function thumbnailCornerRadius(theme: Theme): number {
  const radius = theme.cardStyle?.shape.radius;
  return radius === undefined ? 4 : Math.min(radius, 5);
}

export interface VideoCardProps {
  readonly config: YouTubeActivityConfig;
  /** The gallery's list. */
  readonly items: readonly PlaylistVideo[];
  /** The row's place in `items`. */
  readonly index: number;
  readonly onOpen: (index: number) => void;
}

/** One video of the gallery: its thumbnail and title, a tap opens it in the player. */
export function VideoCard({ config, items, index, onOpen }: VideoCardProps): ReactNode {
  const appConfig = useAppConfig();
  const theme = config.screenTheme ?? appConfig.theme;
  const video = items[index];
  const title = video?.title ?? '';
  return (
    <ButtonBase
      aria-label={title === '' ? `Play video ${index + 1}` : `Play ${title}`}
      onClick={() => onOpen(index)}
      sx={{ display: 'block', width: '100%', height: videoCardHeight, textAlign: 'start' }}
    >
      <Card elevation={5} sx={{ height: `calc(100% - 8px)`, m: '4px', display: 'flex' }}>
        <Box
          sx={{
            height: '100%',
            aspectRatio: '16 / 9',
            flex: 'none',
            borderRadius: `${thumbnailCornerRadius(theme)}px`,
            overflow: 'hidden',
            bgcolor: 'action.hover',
          }}
        >
          {video?.thumbnailUrl !== undefined && (
            <img
              src={video.thumbnailUrl}
              alt=""
              loading="lazy"
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </Box>
        <Typography
          variant="subtitle1"
          sx={{
            ml: `${thumbnailGap}px`,
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            color: 'text.primary',
          }}
        >
          {title}
        </Typography>
      </Card>
    </ButtonBase>
  );
}
