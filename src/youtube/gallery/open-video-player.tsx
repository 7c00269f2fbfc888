import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import type { YouTubeActivityConfig } from '../../config/screens/youtube-activity-config';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { Route } from '../../toolkit/navigator/route';
import type { PlaylistVideo } from '../playlist/playlist-video';
import type { VideoPlayerPageProps } from '../video-player-page';

// Shown in the player's place by a build that provides no player, rather than a blank page.
function NoVideoPlayerPage(): ReactNode {
  return (
    <Box
      component="main"
      role="alert"
      sx={{ minHeight: '100dvh', p: 3, bgcolor: 'background.default' }}
    >
      <Typography variant="h6" component="h1">
        The video player is not available
      </Typography>
      <Typography variant="body2">Go back to the list of videos.</Typography>
    </Box>
  );
}

export interface OpenVideoPlayerOptions {
  readonly navigator: NavigatorState;
  /** The player screen the shell provides, if any. */
  readonly player: ComponentType<VideoPlayerPageProps> | undefined;
  readonly config: YouTubeActivityConfig;
  readonly videos: readonly PlaylistVideo[];
  readonly startIndex: number;
}

/**
 * Opens the player at `startIndex` of the gallery's list, through the dispatcher with the
 * screen's own record; the gallery stays under it with its state and offset.
 */
export function openVideoPlayer(options: OpenVideoPlayerOptions): Promise<void> {
  const { navigator, player: Player, config, videos, startIndex } = options;
  return NavigationDispatcher.instance.navigate(config, () => {
    const content = Player ? (
      <Player config={config} videos={videos} startIndex={startIndex} />
    ) : (
      <NoVideoPlayerPage />
    );
    void navigator.push(new Route({ kind: 'page', content }));
  });
}
