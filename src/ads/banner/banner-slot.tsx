import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/screens/activity-config';
import { BannerPlacementRegistry } from '../placements/banner-placement-registry';
import { AdMobBannerView } from './ad-mob-banner-view';
import { pickBannerView } from './pick-banner-view';

/**
 * The banner strip at the bottom of a screen. Each build picks again; a banner view already
 * in place keeps its ad.
 */
export function BannerSlot({ activity }: { readonly activity: ActivityConfig }): ReactNode {
  const choice = pickBannerView(BannerPlacementRegistry.instance, activity);
  return <BannerStrip>{choice && <AdMobBannerView {...choice} />}</BannerStrip>;
}

/** A full-width strip under a thin black line, the banner (or nothing) centred in it. */
export function BannerStrip({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <div
      data-testid="banner-strip"
      style={{
        borderTop: '0.5px solid black',
        paddingTop: 16,
        // Above the phone's home indicator, where there is one.
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
