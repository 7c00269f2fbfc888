import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useState } from 'react';
import type { ReactNode } from 'react';
import { useScopeTheme } from '../../config/theme/theme-scope';
import {
  emptyAdRequest,
  nativeAdFactoryId,
  type MobileAdsClient,
  type NativeAd,
} from '../../platform/mobile-ads/mobile-ads-client';
import { scheduleAfterFrame } from '../../toolkit/after-frame';
import type { NativeAdNetwork } from '../networks/ad-network';
import { nativeAdStyleOptions } from './native-ad-style-options';

export interface AdMobNativeViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (network: NativeAdNetwork) => void;
  readonly unitId: string;
  /** The network that made the view, reported when its ad has loaded. */
  readonly network: NativeAdNetwork;
  /** The ads client the network works with. */
  readonly client: MobileAdsClient;
}

/**
 * One native ad of the client: made and loaded once, after the view's first frame (its text
 * styles come from the theme where it stands), and released when the view goes.
 */
export function AdMobNativeView({
  onFailed,
  onLoaded,
  unitId,
  network,
  client,
}: AdMobNativeViewProps): ReactNode {
  const theme = useScopeTheme();
  const [ad, setAd] = useState<NativeAd>();
  const [loaded, setLoaded] = useState(false);

  // The operations of the latest render: the slot's answer to a failure depends on its state.
  const reportLoaded = useEffectEvent(() => {
    onLoaded(network);
    setLoaded(true);
  });
  const reportFailed = useEffectEvent(() => onFailed());

  const loadNativeAd = useEffectEvent((isGone: () => boolean): NativeAd => {
    const made = client.createNativeAd({
      unitId,
      factoryId: nativeAdFactoryId,
      customOptions: nativeAdStyleOptions(theme),
      request: emptyAdRequest,
      listener: {
        onAdLoaded: () => {
          if (!isGone()) reportLoaded();
        },
        // The ad stays held: a failed load is not tried again.
        onAdFailedToLoad: () => {
          if (!isGone()) reportFailed();
        },
      },
    });
    setAd(made);
    made.load();
    return made;
  });

  useEffect(() => {
    let gone = false;
    let made: NativeAd | undefined;
    scheduleAfterFrame(() => {
      if (!gone) made = loadNativeAd(() => gone);
    });
    return () => {
      gone = true;
      made?.dispose();
    };
  }, []);

  const AdView = client.AdView;
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {loaded && ad && <AdView ad={ad} />}
    </Box>
  );
}
