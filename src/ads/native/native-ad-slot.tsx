import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { logAnalyticsEvent } from '../../services/analytics/analytics';
import { adMobNativeKind } from '../networks/ad-kind-names';
import type { NativeAdViewBuilder } from '../networks/ad-network';
import { AdFailedPlaceholder } from './ad-failed-placeholder';

export interface NativeAdSlotProps {
  /** The picked network's view builder. */
  readonly viewBuilder: NativeAdViewBuilder;
  /** Run when the ad fails before it has loaded. */
  readonly failureAction: () => void;
}

const layer = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

/**
 * A native ad with a raised surface over it while it loads and a placeholder once it fails.
 * Nothing here discards content scrolled out of view, so the ad is never made twice.
 */
export function NativeAdSlot({ viewBuilder, failureAction }: NativeAdSlotProps): ReactNode {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  const onLoaded = () => {
    void logAnalyticsEvent('v3-imp-native-ad', { name: adMobNativeKind });
    setLoaded(true);
  };
  // A failure after the load keeps the ad and its card. The view calls the operations of the
  // latest render, so `loaded` is current.
  const onFailed = () => {
    setFailed(true);
    if (!loaded) failureAction();
  };

  const view = viewBuilder(onFailed, onLoaded);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {view != null && <Box sx={layer}>{view}</Box>}
      {failed && !loaded && (
        <Box sx={layer}>
          <AdFailedPlaceholder />
        </Box>
      )}
      {!failed && !loaded && (
        <Box sx={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Paper
            elevation={4}
            role="status"
            aria-label="Ad loading"
            sx={{ width: '90%', height: '80%' }}
          />
        </Box>
      )}
    </Box>
  );
}
