import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { IconGlyph } from '../../platform/fonts/icon-glyph';
import { useHolderState } from '../../toolkit/holders/holder-hooks';
import { useHolderStateWhen } from '../../toolkit/holders/use-holder-state-when';
import type { PlaylistVideo } from '../playlist/playlist-video';
import { errorIcon } from './player-icons';
import type { PlayerState } from './player-state';
import { PlayerStateHolderContext } from './player-state-holder';
import { usePlayerLoadFailed } from './use-player-load-failed';
import { videoInfoFailed, VideoInfoStateHolderContext } from './video-info-state-holder';

/** The start video's own texts, read once when the screen opens. */
export interface StartVideo {
  readonly videoId: string | undefined;
  readonly title: string | undefined;
  readonly channelTitle: string | undefined;
}

export interface DescriptionTabProps {
  readonly start: StartVideo;
  /** The shared list, which may shrink while the screen is open. */
  readonly videos: readonly PlaylistVideo[];
}

const filled = (text: string | undefined) => (text ? text : undefined);

/**
 * The title and channel to show. The player on the web reports no title, so they come from the
 * row of the playing video, or from the start video while no other plays; the start video's
 * texts for every video would name the wrong one.
 */
export function shownTexts(
  state: PlayerState,
  start: StartVideo,
  videos: readonly PlaylistVideo[],
): { title: string; author: string } {
  const { videoId } = state;
  const row =
    !videoId || videoId === start.videoId
      ? start
      : videos.find((video) => video.videoId === videoId);
  return {
    title: filled(state.title) ?? filled(row?.title) ?? ' ',
    author: filled(state.author) ?? filled(row?.channelTitle) ?? ' ',
  };
}

function VideoInfoView(): ReactNode {
  const state = useHolderState(VideoInfoStateHolderContext.useHolder());
  const playerLoadFailed = usePlayerLoadFailed();
  const theme = useTheme();
  // A player that could not be loaded names no video, so no description is on its way.
  const shown = state.kind === 'VideoInfoLoading' && playerLoadFailed ? videoInfoFailed : state;
  switch (shown.kind) {
    case 'VideoInfoLoading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '32px' }}>
          <CircularProgress aria-label="Loading the description" thickness={4.4} />
        </Box>
      );
    case 'VideoInfoLoaded':
      return (
        <Typography
          variant="caption"
          component="p"
          sx={{ px: '16px', pb: '8px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {shown.description}
        </Typography>
      );
    case 'VideoInfoFailed':
      return (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            mt: '32px',
            color: theme.palette.error.main,
          }}
        >
          <IconGlyph icon={errorIcon} size={30} label="The description could not be loaded" />
        </Box>
      );
  }
}

/** The playing video's title, channel and description. */
export function DescriptionTab({ start, videos }: DescriptionTabProps): ReactNode {
  const state = useHolderStateWhen(
    PlayerStateHolderContext.useHolder(),
    (shown, next) => shown.title !== next.title || shown.videoId !== next.videoId,
  );
  const { title, author } = shownTexts(state, start, videos);
  return (
    // Focusable, so the description scrolls from the keyboard too.
    <Box tabIndex={0} sx={{ height: '100%', overflowY: 'auto' }}>
      <Typography
        variant="subtitle1"
        component="h2"
        noWrap
        sx={{ px: '16px', pt: '12px', pb: '8px' }}
      >
        {title}
      </Typography>
      <Typography
        variant="subtitle2"
        component="p"
        sx={{ px: '16px', pb: '8px', overflowWrap: 'anywhere' }}
      >
        {author}
      </Typography>
      <Divider sx={{ mx: '20px' }} />
      <Typography variant="subtitle2" component="h3" sx={{ px: '16px', py: '8px' }}>
        Description:
      </Typography>
      <VideoInfoView />
    </Box>
  );
}
