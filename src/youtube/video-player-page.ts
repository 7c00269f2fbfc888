import { createContext } from 'react';
import type { ComponentType } from 'react';
import type { YouTubeActivityConfig } from '../config/screens/youtube-activity-config';
import type { PlaylistVideo } from './playlist/playlist-video';

/** What the gallery hands the player screen it pushes for a tapped video. */
export interface VideoPlayerPageProps {
  readonly config: YouTubeActivityConfig;
  /** The gallery's whole list, shared and never changed by the player. */
  readonly videos: readonly PlaylistVideo[];
  /** The tapped video's index into `videos`. */
  readonly startIndex: number;
}

/**
 * The player screen, provided by the shell: the gallery pushes it without importing it, and it
 * loads only when a reader opens a video.
 */
export const VideoPlayerPageContext = createContext<
  ComponentType<VideoPlayerPageProps> | undefined
>(undefined);
VideoPlayerPageContext.displayName = 'VideoPlayerPage';
