/*
 * Supplies the full set of options for the player screen's player, in which the playlist is the
 * one part that varies between calls.
 */
import type { YoutubePlayerParams } from '../../platform/youtube-player/youtube-player-params';

const serviceOrigin = 'https://www.youtube.com';

/** The player screen's player: autoplaying, looping over `playlist`, with its own controls. */
export function playerParamsFor(playlist: readonly (string | undefined)[]): YoutubePlayerParams {
  // The playlist is handed on as it comes: entries may be undefined, and none are filtered out
  // here.
  return {
    autoPlay: true,
    mute: false,
    captionLanguage: 'en',
    enableCaption: false,
    color: 'white',
    showControls: true,
    enableKeyboard: false,
    showVideoAnnotations: true,
    endAt: undefined,
    showFullscreenButton: true,
    interfaceLanguage: 'en',
    playsInline: true,
    loop: true,
    origin: serviceOrigin,
    playlist,
    enableJavaScript: true,
    showInfo: false,
    startAt: 0,
    strictRelatedVideos: false,
    privacyEnhanced: false,
    modestBranding: true,
  };
}
