import { useState } from 'react';
import type { ReactNode } from 'react';
import type { YouTubeActivityConfig } from '../../config/screens/youtube-activity-config';
import { ActivityScaffold } from '../../frame/activity-scaffold';
import { platform } from '../../platform/platform';
import { scheduleAfterPaint } from '../../toolkit/after-frame';
import { createGalleryStateHolder } from './gallery-cubit';
import { GalleryCubitContext } from './gallery-cubit-context';
import { VideoGalleryView } from './video-gallery-view';
import { videoCardHeight } from './video-card';

/** Entries per page: the rows a screen of `height` shows, and two more. */
export function galleryPageSize(height: number): number {
  return Math.ceil(height / videoCardHeight) + 2;
}

export interface YouTubePlaylistScreenProps {
  readonly config: YouTubeActivityConfig;
}

/** The configured YouTube screen: its playlist as a gallery in the screen frame. */
export function YouTubePlaylistScreen({ config }: YouTubePlaylistScreenProps): ReactNode {
  // Taken once: the holder keeps the page size it was made with.
  const [pageSize] = useState(() => galleryPageSize(platform.screenMetrics.logicalHeight()));
  return (
    <ActivityScaffold
      config={config}
      body={
        <GalleryCubitContext.Provider
          create={() => createGalleryStateHolder(config, pageSize, scheduleAfterPaint)}
        >
          <VideoGalleryView config={config} />
        </GalleryCubitContext.Provider>
      }
    />
  );
}
