import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import type {
  AboutContentEntry,
  ContentEntry,
  DashboardContentEntry,
  HtmlArchiveContentEntry,
  YouTubeContentEntry,
} from '../config/screens/content-entry';
import { AboutPage } from '../screens/about/about-page';
import { HtmlArchivePage } from '../screens/archive/html-archive-page';
import { DashboardScreen } from '../screens/dashboard/dashboard-screen';
import { VideoPlayerPageContext } from '../youtube/video-player-page';
import type { VideoPlayerPageProps } from '../youtube/video-player-page';

/** Builds the screen of a route from the configuration provided when it is built. */
export type ScreenFactory = (config: AppConfig) => ReactNode;

/** Whether `entry` configures the same route as `ownEntry`, character for character. */
export function matchesEntryRoute(entry: ContentEntry, ownEntry: ContentEntry): boolean {
  return entry.activity.route === ownEntry.activity.route;
}

// The provided configuration's entry for the factory's route, or the factory's own entry when
// the configuration has none.
function currentEntry<E extends ContentEntry>(config: AppConfig, ownEntry: E): E {
  const found = config.contentEntries.find((entry) => matchesEntryRoute(entry, ownEntry));
  if (!found) return ownEntry;
  if (found.kind !== ownEntry.kind) {
    throw new Error(
      `The route "${ownEntry.activity.route}" belongs to a screen of kind "${found.kind}", ` +
        `not "${ownEntry.kind}".`,
    );
  }
  return found as E;
}

// Loaded when a reader first opens the playlist, not with the app.
const YouTubePlaylistScreen = lazy(() =>
  import('../youtube/gallery/youtube-playlist-screen').then((module) => ({
    default: module.YouTubePlaylistScreen,
  })),
);

// Loaded when a reader first opens a video.
const VideoPlayerScreen = lazy(() =>
  import('../youtube/player/video-player-screen').then((module) => ({
    default: module.VideoPlayerScreen,
  })),
);

// The page the gallery pushes for a video, which it takes from the context, not by import.
function VideoPlayerPage(props: VideoPlayerPageProps): ReactNode {
  return (
    <Suspense>
      <VideoPlayerScreen {...props} />
    </Suspense>
  );
}

/** The About screen, from the record that `config` holds for the route of `ownEntry`. */
export function buildAboutScreen(config: AppConfig, ownEntry: AboutContentEntry): ReactNode {
  return <AboutPage config={currentEntry(config, ownEntry).activity} />;
}

/** The dashboard, from the record `config` holds for its route. */
export function buildDashboardScreen(
  config: AppConfig,
  ownEntry: DashboardContentEntry,
): ReactNode {
  return <DashboardScreen config={currentEntry(config, ownEntry).activity} />;
}

/** The HTML-archive screen, from the record that `config` holds for the route of `ownEntry`. */
export function buildHtmlArchiveScreen(
  config: AppConfig,
  ownEntry: HtmlArchiveContentEntry,
): ReactNode {
  return <HtmlArchivePage config={currentEntry(config, ownEntry).activity} />;
}

/** The YouTube screen, from the record that `config` holds for the route of `ownEntry`. */
export function buildYouTubeScreen(config: AppConfig, ownEntry: YouTubeContentEntry): ReactNode {
  return (
    <VideoPlayerPageContext.Provider value={VideoPlayerPage}>
      <Suspense>
        <YouTubePlaylistScreen config={currentEntry(config, ownEntry).activity} />
      </Suspense>
    </VideoPlayerPageContext.Provider>
  );
}

/** The factory of the entry's kind, bound to the entry. */
export function screenFactoryOf(entry: ContentEntry): ScreenFactory {
  switch (entry.kind) {
    case 'about':
      return (config) => buildAboutScreen(config, entry);
    case 'dashboard':
      return (config) => buildDashboardScreen(config, entry);
    case 'htmlArchive':
      return (config) => buildHtmlArchiveScreen(config, entry);
    case 'youTube':
      return (config) => buildYouTubeScreen(config, entry);
  }
}
