import type { ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import type {
  AboutContentEntry,
  ContentEntry,
  DashboardContentEntry,
  HtmlArchiveContentEntry,
  YouTubeContentEntry,
} from '../config/screens/content-entry';
import { DashboardScreen } from '../screens/dashboard/dashboard-screen';
import { lazyNamed } from '../toolkit/lazy-named';
import { OnDemandScreen } from './on-demand-screen';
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

// Every screen but the dashboard loads with its own chunk, off the start path: one import() per
// kind, each the module of that kind's screen. The routes render them in an `OnDemandScreen`.
const AboutScreen = lazyNamed(() => import('../screens/about/about-page'), 'AboutPage');
const HtmlArchiveScreen = lazyNamed(
  () => import('../screens/archive/html-archive-page'),
  'HtmlArchivePage',
);
const YouTubeScreen = lazyNamed(
  () => import('../youtube/gallery/youtube-playlist-screen'),
  'YouTubePlaylistScreen',
);

/**
 * Loads the chunks of the screens that load on demand, once the first screen is up: a screen
 * that is still loading when it opens waits for its Suspense boundary's reveal, which React
 * holds back for some hundreds of milliseconds.
 */
export async function preloadScreens(): Promise<void> {
  await Promise.all(
    [AboutScreen, HtmlArchiveScreen, YouTubeScreen].map((screen) => screen.preload()),
  );
}

// Loaded when a reader first opens a video.
const VideoPlayerScreen = lazyNamed(
  () => import('../youtube/player/video-player-screen'),
  'VideoPlayerScreen',
);

// The page the gallery pushes for a video, which it takes from the context, not by import.
function VideoPlayerPage(props: VideoPlayerPageProps): ReactNode {
  return (
    <OnDemandScreen>
      <VideoPlayerScreen {...props} />
    </OnDemandScreen>
  );
}

/** The About screen, from the record that `config` holds for the route of `ownEntry`. */
export function buildAboutScreen(config: AppConfig, ownEntry: AboutContentEntry): ReactNode {
  return <AboutScreen config={currentEntry(config, ownEntry).activity} />;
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
  return <HtmlArchiveScreen config={currentEntry(config, ownEntry).activity} />;
}

/** The YouTube screen, from the record that `config` holds for the route of `ownEntry`. */
export function buildYouTubeScreen(config: AppConfig, ownEntry: YouTubeContentEntry): ReactNode {
  return (
    <VideoPlayerPageContext.Provider value={VideoPlayerPage}>
      <YouTubeScreen config={currentEntry(config, ownEntry).activity} />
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
