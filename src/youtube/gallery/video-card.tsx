import type { Theme as MuiTheme } from '@mui/material/styles';
import { memo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { Theme } from '../../config/theme/theme';
import type { PlaylistVideo } from '../playlist/playlist-video';
import './video-card.css';

/** The height of a row, which the page size counts with. */
export const videoCardHeight = 100;

// The card's box inside the 4 px margins of its row.
const cardInnerHeight = videoCardHeight - 8;

// A 16:9 thumbnail in the card's 92 px.
const thumbnailWidth = 164;
const thumbnailHeight = cardInnerHeight;

/** The thumbnail's corners follow the card's, never rounder than 5; 4 for unshaped cards. */
export function thumbnailCornerRadius(theme: Theme): number {
  const radius = theme.cardStyle?.shape.radius;
  return radius === undefined ? 4 : Math.min(radius, 5);
}

/**
 * The theme of the cards, set once on the element around them: the text style and colour,
 * which the cards inherit, and the variables of their static classes.
 */
export function videoCardThemeStyle(muiTheme: MuiTheme, theme: Theme): CSSProperties {
  const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing, color } =
    muiTheme.typography.subtitle1;
  const { borderRadius } = muiTheme.shape;
  return {
    color: color ?? muiTheme.palette.text.primary,
    fontFamily,
    fontSize,
    fontWeight,
    lineHeight,
    letterSpacing,
    '--video-card-background': muiTheme.palette.background.paper,
    '--video-card-radius': typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius,
    '--video-card-shadow': muiTheme.shadows[5],
    '--video-card-focus': muiTheme.palette.primary.main,
    '--video-card-thumbnail-radius': `${thumbnailCornerRadius(theme)}px`,
  } as CSSProperties;
}

/**
 * Sets on `element`, the one that carries the cards' theme, how many lines of a title the
 * cards show: the whole lines that their height holds at the line height the theme's text
 * comes to here, the reader's own font size included. The last one shown ends in an ellipsis.
 */
export function fitTitleLines(element: HTMLElement): void {
  const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
  if (!(lineHeight > 0)) return;
  const lines = Math.max(1, Math.floor(cardInnerHeight / lineHeight));
  element.style.setProperty('--video-card-title-lines', String(lines));
}

export interface VideoCardProps {
  /** The gallery's list. */
  readonly items: readonly PlaylistVideo[];
  /** The row's place in `items`. */
  readonly index: number;
  readonly onOpen: (index: number) => void;
}

/**
 * One video of the gallery: its thumbnail and title on a raised card; a tap opens it in the
 * player. Drawn again only when its own props change, not on every scroll of the list. Its
 * theme comes from `videoCardThemeStyle` on an element around it.
 */
export const VideoCard = memo(function VideoCard({
  items,
  index,
  onOpen,
}: VideoCardProps): ReactNode {
  const video = items[index];
  const title = video?.title ?? '';
  return (
    <button
      type="button"
      className="video-card"
      aria-label={title === '' ? `Play video ${index + 1}` : `Play ${title}`}
      onClick={() => onOpen(index)}
    >
      <span className="video-card-thumbnail">
        {video?.thumbnailUrl !== undefined && (
          <img
            src={video.thumbnailUrl}
            alt=""
            width={thumbnailWidth}
            height={thumbnailHeight}
            decoding="async"
          />
        )}
      </span>
      <span className="video-card-title">{title}</span>
    </button>
  );
});
