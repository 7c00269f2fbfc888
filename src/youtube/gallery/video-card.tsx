import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { YouTubeActivityConfig } from '../../config/screens/youtube-activity-config';
import type { Theme } from '../../config/theme/theme';
import { useAppConfig } from '../../services/app-config-context';
import type { PlaylistVideo } from '../playlist/playlist-video';

/** The height of a row, which the page size counts with. */
export const videoCardHeight = 100;

const cardInset = 4;
const thumbnailGap = 4;

/** The thumbnail's corners follow the card's, never rounder than 5; 4 for unshaped cards. */
export function thumbnailCornerRadius(theme: Theme): number {
  const radius = theme.cardStyle?.shape.radius;
  return radius === undefined ? 4 : Math.min(radius, 5);
}

// Plain elements under one class: rows mount by the dozen while a long list is flung, and a
// raised card of the components library costs several times as much to mount.
const CardButton = styled('button')(({ theme }) => ({
  all: 'unset',
  boxSizing: 'border-box',
  display: 'flex',
  width: `calc(100% - ${cardInset * 2}px)`,
  height: videoCardHeight - cardInset * 2,
  margin: cardInset,
  cursor: 'pointer',
  overflow: 'hidden',
  backgroundColor: theme.palette.background.paper,
  borderRadius: theme.shape.borderRadius,
  boxShadow: theme.shadows[5],
  color: theme.palette.text.primary,
  ...theme.typography.subtitle1,
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
  '&:active': { filter: 'brightness(0.92)' },
}));

const thumbnailBox: CSSProperties = {
  height: '100%',
  aspectRatio: '16 / 9',
  flex: 'none',
  overflow: 'hidden',
  backgroundColor: 'rgba(127, 127, 127, 0.2)',
};
const thumbnailImage: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};
const titleBox: CSSProperties = {
  marginInlineStart: thumbnailGap,
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
};

export interface VideoCardProps {
  readonly config: YouTubeActivityConfig;
  /** The gallery's list. */
  readonly items: readonly PlaylistVideo[];
  /** The row's place in `items`. */
  readonly index: number;
  readonly onOpen: (index: number) => void;
}

/**
 * One video of the gallery: its thumbnail and title on a raised card; a tap opens it in the
 * player. Drawn again only when its own props change, not on every scroll of the list.
 */
export const VideoCard = memo(function VideoCard({
  config,
  items,
  index,
  onOpen,
}: VideoCardProps): ReactNode {
  const appConfig = useAppConfig();
  const theme = config.screenTheme ?? appConfig.theme;
  const video = items[index];
  const title = video?.title ?? '';
  return (
    <CardButton
      type="button"
      aria-label={title === '' ? `Play video ${index + 1}` : `Play ${title}`}
      onClick={() => onOpen(index)}
    >
      <span style={{ ...thumbnailBox, borderRadius: thumbnailCornerRadius(theme) }}>
        {video?.thumbnailUrl !== undefined && (
          <img src={video.thumbnailUrl} alt="" loading="lazy" style={thumbnailImage} />
        )}
      </span>
      <span style={titleBox}>{title}</span>
    </CardButton>
  );
});
