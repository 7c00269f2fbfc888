/*
 * Shows the controller's state as a spinner and redraws when it changes. The controller replaces
 * its state object only on a real change, which gives `useSyncExternalStore` the stable snapshot
 * it needs.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { PullToRefreshController } from './pull-to-refresh-controller';

/** The spinner over the top of the pulled view: it follows the pull, then spins while refreshing. */
export function PullToRefreshIndicator({
  controller,
}: {
  readonly controller: PullToRefreshController;
}): ReactNode {
  const { pullDistance, refreshing } = useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
  );
  if (!refreshing && pullDistance === 0) return null;
  // With a threshold of 72, a pull of 36 gives 0.5: 8px down and half a ring. From 72 on it rests
  // at 16px, where it also spins, so letting go causes no jump.
  const reach = Math.min(1, pullDistance / controller.threshold);
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        zIndex: 1,
        display: 'flex',
        p: 1,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 2,
        pointerEvents: 'none',
        transform: `translate(-50%, ${refreshing ? 16 : reach * 16}px)`,
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          variant="determinate"
          value={reach * 100}
          aria-label="Pull to refresh"
        />
      )}
    </Box>
  );
}
