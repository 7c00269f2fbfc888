/*
 * Renders the playlist as a scrolling list and keeps it in step with the player. The player's
 * holder feeds it in two ways: a state filtered to changes of `videoId` re-renders the rows, and a
 * listener scrolls to the playing row through `scrollController`. A tap goes the other way, from
 * the row to `playAt`, and the mark moves only once the player reports the new video. Rows are
 * addressed by their index in `videos`, so that list must keep the order of the playlist given to
 * the player.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { ScrollToIndexController } from '../../platform/scroll-to-index-list/scroll-to-index-controller';
import { ScrollToIndexList } from '../../platform/scroll-to-index-list/scroll-to-index-list';
import { ease } from '../../toolkit/curves';
import { useHolderListener } from '../../toolkit/holders/holder-hooks';
import { useHolderStateWhen } from '../../toolkit/holders/use-holder-state-when';
import type { PlaylistVideo } from '../playlist/playlist-video';
import { PlayerStateHolderContext } from './player-state-holder';

export interface PlaylistTabProps {
  readonly videos: readonly PlaylistVideo[];
  readonly scrollController: ScrollToIndexController;
}

/** The first row playing `videoId`, or -1 when none does (or the player names no video). */
export function currentRowOf(videos: readonly PlaylistVideo[], videoId: string | undefined) {
  // An empty id counts as no video. For the ids a, b, a and a playing a, the result is 0, even if
  // the player is on the third row.
  return videoId ? videos.findIndex((video) => video.videoId === videoId) : -1;
}

const rowHeight = 72;

/** Every video of the list, the playing one marked; tapping a row plays it. */
export function PlaylistTab({ videos, scrollController }: PlaylistTabProps): ReactNode {
  const holder = PlayerStateHolderContext.useHolder();
  const theme = useTheme();
  // Position reports arrive with the same `videoId`, so they do not re-render the list.
  const state = useHolderStateWhen(holder, (shown, next) => shown.videoId !== next.videoId);
  const current = currentRowOf(videos, state.videoId);

  const shownVideoId = useRef(holder.state.videoId);
  useHolderListener(holder, (next) => {
    // The holder also emits for position and buffering; without this check those states would keep
    // pulling the list back while the reader scrolls it.
    if (next.videoId === shownVideoId.current) return;
    shownVideoId.current = next.videoId;
    const row = currentRowOf(videos, next.videoId);
    if (row >= 0) scrollController.scrollToIndex(row, { durationMs: 500, curve: ease });
  });

  return (
    <ScrollToIndexList
      label="Playlist"
      count={videos.length}
      controller={scrollController}
      initialIndex={Math.max(current, 0)}
      estimatedRowHeight={rowHeight}
      renderRow={(index) => {
        const video = videos[index];
        if (!video) return null;
        // Matches by id, not by `current`, so a video listed twice has both its rows marked.
        const selected = !!state.videoId && video.videoId === state.videoId;
        return (
          <ListItemButton
            selected={selected}
            aria-current={selected ? 'true' : undefined}
            onClick={() => holder.playAt(index)}
            sx={{
              gap: '16px',
              '&.Mui-selected, &.Mui-selected:hover': {
                backgroundColor: alpha(theme.palette.primary.main, 0.12),
              },
            }}
          >
            {video.thumbnailUrl ? (
              <img
                src={video.thumbnailUrl}
                alt=""
                width={96}
                height={54}
                style={{ objectFit: 'cover' }}
              />
            ) : (
              <span style={{ width: 96, height: 54, flex: 'none' }} />
            )}
            <ListItemText
              primary={video.title ?? ''}
              secondary={video.channelTitle ?? ''}
              slotProps={{
                secondary: {
                  sx: {
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  },
                },
              }}
            />
          </ListItemButton>
        );
      }}
    />
  );
}
