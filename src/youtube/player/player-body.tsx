/*
 * Stacks the player screen from top to bottom: the player, the tabs, the progress bar, the
 * controls and the speed button. The controller is passed to the player's place alone; the bar,
 * the controls and the speed menu take the state holder from context, so this must be rendered
 * inside its provider. The body subscribes to no player state itself.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollToIndexController } from '../../platform/scroll-to-index-list/scroll-to-index-controller';
import type { YoutubePlayerController } from '../../platform/youtube-player/youtube-player';
import type { PlaylistVideo } from '../playlist/playlist-video';
import { DescriptionTab } from './description-tab';
import type { StartVideo } from './description-tab';
import { PlaybackSpeedMenu } from './playback-speed-menu';
import { PlayerControlRow } from './player-controls';
import { PlayerPlace } from './player-place';
import { PlayerProgressBar } from './player-progress-bar';
import { PlayerTabs } from './player-tabs';
import { PlaylistTab } from './playlist-tab';

export interface PlayerBodyProps {
  readonly controller: YoutubePlayerController;
  /**
   * Goes to both tabs: the playlist tab receives it as its rows, and the description tab looks up
   * the playing video's title and channel in it.
   */
  readonly videos: readonly PlaylistVideo[];
  /**
   * Kept apart from `videos`, so the start video still has its texts if its row leaves the list.
   */
  readonly start: StartVideo;
  /** The icon colour of the control row, from the theme around the screen. */
  readonly controlColor: string;
}

/**
 * The player screen below its app bar. Only the parts that show the player's values follow
 * them, so ten values a second re-render the progress bar alone.
 */
export function PlayerBody({
  controller,
  videos,
  start,
  controlColor,
}: PlayerBodyProps): ReactNode {
  // Made once through the initialiser and held here, above the tabs, so re-renders, and a playlist
  // tab that is mounted anew, get the same controller.
  const [scrollController] = useState(() => new ScrollToIndexController());
  // The theme in force at this place colours the speed button, while the control row uses
  // `controlColor`; the two may differ.
  const frameTheme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PlayerPlace controller={controller} />
      <PlayerTabs
        pages={[
          ['Description', <DescriptionTab key="description" start={start} videos={videos} />],
          [
            'Playlist',
            <PlaylistTab key="playlist" videos={videos} scrollController={scrollController} />,
          ],
        ]}
      />
      <Divider />
      <Box sx={{ px: '8px', pt: '16px', pb: '8px' }}>
        <PlayerProgressBar />
      </Box>
      <PlayerControlRow color={controlColor} />
      <Box sx={{ height: 16 }} />
      <Box
        sx={{
          display: 'flex',
          pl: '9px',
          pr: '8px',
          pb: '8px',
          color: frameTheme.palette.text.primary,
        }}
      >
        <PlaybackSpeedMenu />
      </Box>
    </Box>
  );
}
