import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useImperativeHandle, useMemo, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import type { YouTubeActivityConfig } from '../../config/screens/youtube-activity-config';
import { useAppConfig } from '../../services/app-config-context';
import type { PlaylistVideo } from '../playlist/playlist-video';
import { isPaginationDue } from './gallery-scroll';
import { GalleryRows } from './gallery-rows';
import { videoCardThemeStyle } from './video-card';

/** What the gallery does to its list from outside. */
export interface GalleryListHandle {
  jumpToTop(): void;
  /** Whether the rows leave part of the list's box empty, so the list cannot be scrolled. */
  isShort(): boolean;
}

export interface GalleryListProps {
  readonly config: YouTubeActivityConfig;
  readonly items: readonly PlaylistVideo[];
  /** Adds the progress row under the videos while a further page loads. */
  readonly loadingMore: boolean;
  /** Settles when the refresh has ended; the pull's spinner stays until then. */
  readonly onRefresh: () => Promise<void>;
  /** A scroll has reached the end of the list, moving towards it. */
  readonly onPaginationDue: () => void;
  readonly onOpen: (index: number) => void;
  readonly handle?: Ref<GalleryListHandle>;
}

/**
 * The gallery's rows in a list of its own that only draws the rows in view, so a playlist of
 * thousands scrolls as one of ten; it keeps its offset while a page covers it.
 */
export function GalleryList({
  config,
  items,
  loadingMore,
  onRefresh,
  onPaginationDue,
  onOpen,
  handle,
}: GalleryListProps): ReactNode {
  const muiTheme = useTheme();
  const appConfig = useAppConfig();
  const theme = config.screenTheme ?? appConfig.theme;
  const cardTheme = useMemo(() => videoCardThemeStyle(muiTheme, theme), [muiTheme, theme]);
  const scrollElement = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);

  useImperativeHandle(handle, () => ({
    jumpToTop: () => {
      lastOffset.current = 0;
      if (scrollElement.current) scrollElement.current.scrollTop = 0;
    },
    isShort: () => {
      const element = scrollElement.current;
      return element !== null && element.scrollHeight <= element.clientHeight;
    },
  }));

  const onScroll = () => {
    const element = scrollElement.current;
    if (!element) return;
    const offset = element.scrollTop;
    const previousOffset = lastOffset.current;
    lastOffset.current = offset;
    const maxOffset = element.scrollHeight - element.clientHeight;
    if (isPaginationDue({ offset, previousOffset, maxOffset })) onPaginationDue();
  };

  return (
    <PullToRefresh
      onRefresh={onRefresh}
      refreshingContent={<CircularProgress size={40} aria-label="Refreshing videos" />}
      pullingContent=""
    >
      <GalleryRows
        scrollElement={scrollElement}
        onScroll={onScroll}
        items={items}
        loadingMore={loadingMore}
        onOpen={onOpen}
        cardTheme={cardTheme}
      />
    </PullToRefresh>
  );
}
