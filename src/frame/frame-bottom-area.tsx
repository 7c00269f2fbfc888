import type { ReactNode } from 'react';
import { BannerSlot } from '../ads/banner/banner-slot';
import type { ActivityConfig } from '../config/screens/activity-config';

/** What sits under a screen: the banner strip when its banner switch is on, else nothing. */
export function FrameBottomArea({ config }: { readonly config: ActivityConfig }): ReactNode {
  return (
    <div style={{ flexShrink: 0 }}>
      {config.bannerSwitch ? (
        <BannerSlot activity={config} />
      ) : (
        <div style={{ width: 0, height: 0 }} />
      )}
    </div>
  );
}
