import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { YoutubePlayerController } from '../../platform/youtube-player/youtube-player';
import { YoutubePlayerView } from '../../platform/youtube-player/youtube-player-view';
import { PlayerStateHolderContext } from './player-state-holder';
import { usePlayerLoadFailed } from './use-player-load-failed';

/**
 * The player at 16:9, or, in its place, one line saying that it could not be loaded with a
 * way to try again.
 */
export function PlayerPlace({
  controller,
}: {
  readonly controller: YoutubePlayerController;
}): ReactNode {
  const holder = PlayerStateHolderContext.useHolder();
  const loadFailed = usePlayerLoadFailed();
  return (
    <Box sx={{ position: 'relative' }}>
      <YoutubePlayerView controller={controller} aspectRatio={16 / 9} />
      {loadFailed && (
        <Box
          role="alert"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            alignContent: 'center',
            justifyContent: 'center',
            gap: '8px 16px',
            px: '16px',
            color: 'common.white',
          }}
        >
          {/* Over the player's black, whatever colour the theme gives its text. */}
          <Typography variant="body2" sx={{ color: 'inherit' }}>
            The video player could not be loaded.
          </Typography>
          <Button variant="outlined" color="inherit" size="small" onClick={() => holder.reload()}>
            Try again
          </Button>
        </Box>
      )}
    </Box>
  );
}
