import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import type { YouTubeActivityConfig } from '../../config/screens/youtube-activity-config';
import type { PlaylistVideo } from '../playlist/playlist-video';
import { isPaginationDue } from './gallery-scroll';
import { VideoCard, videoCardHeight } from './video-card';

const progressSize = 40;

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

function ProgressRow(): ReactNode {
  return (
    <Box
      sx={{
        height: progressSize * 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={progressSize} aria-label="Loading more videos" />
    </Box>
  );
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
  const scrollElement = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);
  const count = items.length + (loadingMore ? 1 : 0);
  // The app is not compiled with the React Compiler, which is what this rule guards.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement.current,
    estimateSize: (index) => (index < items.length ? videoCardHeight : progressSize * 2),
    overscan: 4,
  });

  useImperativeHandle(handle, () => ({
    jumpToTop: () => {
      lastOffset.current = 0;
      virtualizer.scrollToOffset(0);
    },
    isShort: () => {
      const element = scrollElement.current;
      return element !== null && virtualizer.getTotalSize() <= element.clientHeight;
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
      refreshingContent={<CircularProgress size={progressSize} aria-label="Refreshing videos" />}
      pullingContent=""
    >
      <div
        ref={scrollElement}
        onScroll={onScroll}
        role="list"
        aria-label="Videos"
        style={{
          height: '100%',
          maxHeight: '100dvh',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        <div
          style={{
            height: virtualizer.getTotalSize(),
            position: 'relative',
            willChange: 'transform',
          }}
        >
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              role="listitem"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: row.size,
                transform: `translateY(${row.start}px)`,
              }}
            >
              {row.index < items.length ? (
                <VideoCard config={config} items={items} index={row.index} onOpen={onOpen} />
              ) : (
                <ProgressRow />
              )}
            </div>
          ))}
        </div>
      </div>
    </PullToRefresh>
  );
}
