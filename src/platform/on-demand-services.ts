import { platform } from './platform';
import { createWebWatchPageReader } from './watch-page/watch-page-reader';
import type { WatchPageReader } from './watch-page/watch-page-reader';
import { webYoutubePlayer } from './youtube-player/web-youtube-player';
import type { YoutubePlayerFactory } from './youtube-player/youtube-player';

/**
 * The services only the player screen uses. Its module alone imports this one, so the
 * browser's implementations load with the player, never at start; a test's replacements put
 * in place with `setPlatformServices` still come first.
 */
export const onDemandServices = {
  get youtubePlayer(): YoutubePlayerFactory {
    return platform.youtubePlayer ?? webYoutubePlayer;
  },
  get watchPageReader(): WatchPageReader {
    return platform.watchPageReader ?? createWebWatchPageReader(platform.httpClient);
  },
};
