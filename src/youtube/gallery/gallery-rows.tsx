import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { PlaylistVideo } from '../playlist/playlist-video';
import './gallery-rows.css';
import { fitTitleLines, VideoCard, videoCardHeight } from './video-card';

const progressSize = 40;
const progressRowHeight = progressSize * 2;

function ProgressRow(): ReactNode {
  return (
    <Box
      sx={{
        height: progressRowHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={progressSize} aria-label="Loading more videos" />
    </Box>
  );
}

export interface GalleryRowsProps {
  /** Takes the list's scrolling box. */
  readonly scrollElement: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  readonly items: readonly PlaylistVideo[];
  /** Adds the progress row under the videos while a further page loads. */
  readonly loadingMore: boolean;
  readonly onOpen: (index: number) => void;
  /** The cards' theme, for the element around them. */
  readonly cardTheme: CSSProperties;
}

/**
 * The gallery's scrolling list with the rows that are in view, and room for the rest. It is
 * drawn again on each scroll that brings rows in or out, so it holds nothing else: the pull to
 * refresh around it and its spinner stay as they are.
 */
export function GalleryRows({
  scrollElement,
  onScroll,
  items,
  loadingMore,
  onOpen,
  cardTheme,
}: GalleryRowsProps): ReactNode {
  // The app is not compiled with the React Compiler, which is what this rule guards.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length + (loadingMore ? 1 : 0),
    getScrollElement: () => scrollElement.current,
    estimateSize: (index) => (index < items.length ? videoCardHeight : progressRowHeight),
    overscan: 4,
  });
  const themed = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (themed.current) fitTitleLines(themed.current);
  }, [cardTheme]);
  return (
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
        ref={themed}
        style={{
          ...cardTheme,
          height: virtualizer.getTotalSize(),
          position: 'relative',
          willChange: 'transform',
        }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            className="gallery-row"
            style={{ height: row.size, transform: `translateY(${row.start}px)` }}
          >
            {row.index < items.length ? (
              <VideoCard items={items} index={row.index} onOpen={onOpen} />
            ) : (
              <ProgressRow />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
