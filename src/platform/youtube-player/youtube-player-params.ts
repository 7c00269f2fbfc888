/**
 * The creation parameters of an embedded player, in their fixed order. Durations are whole
 * milliseconds; the player takes them in whole seconds.
 */
export interface YoutubePlayerParams {
  readonly autoPlay: boolean;
  readonly mute: boolean;
  readonly captionLanguage: string;
  /** Whether captions are forced on. */
  readonly enableCaption: boolean;
  /** The colour of the progress bar: "red" or "white". */
  readonly color: string;
  readonly showControls: boolean;
  readonly enableKeyboard: boolean;
  readonly showVideoAnnotations: boolean;
  /** Where playback stops; absent plays to the end. */
  readonly endAt: number | undefined;
  readonly showFullscreenButton: boolean;
  readonly interfaceLanguage: string;
  readonly playsInline: boolean;
  /** Whether the playlist starts again after its last video. */
  readonly loop: boolean;
  /** The video service's web origin, the base address of the player page. */
  readonly origin: string;
  /** The video ids of the playlist; a missing id stays a missing entry. */
  readonly playlist: readonly (string | undefined)[];
  readonly enableJavaScript: boolean;
  readonly showInfo: boolean;
  readonly startAt: number;
  /** Whether related videos come only from the playing video's channel. */
  readonly strictRelatedVideos: boolean;
  /** Whether the player page comes from the service's cookieless host. */
  readonly privacyEnhanced: boolean;
  readonly modestBranding: boolean;
}

const cookielessOrigin = 'https://www.youtube-nocookie.com';

const flag = (on: boolean): string => (on ? '1' : '0');
const wholeSeconds = (ms: number): string => String(Math.trunc(ms / 1000));

/**
 * The address of the embedded player page for `videoId`, its query in the player's order.
 * `appOrigin` is the page's own origin, which the iframe API needs to answer it; the id is
 * encoded, so no id can change the path.
 */
export function embedAddress(
  videoId: string | undefined,
  params: YoutubePlayerParams,
  appOrigin: string,
): string {
  const query = new URLSearchParams([
    ['autoplay', flag(params.autoPlay)],
    ['mute', flag(params.mute)],
    ['controls', flag(params.showControls)],
    ['playsinline', flag(params.playsInline)],
    ['enablejsapi', flag(params.enableJavaScript)],
    ['fs', flag(params.showFullscreenButton)],
    ['rel', flag(!params.strictRelatedVideos)],
    ['showinfo', flag(params.showInfo)],
    ['iv_load_policy', params.showVideoAnnotations ? '1' : '3'],
    ['modestbranding', flag(params.modestBranding)],
    ['cc_load_policy', flag(params.enableCaption)],
    ['cc_lang_pref', params.captionLanguage],
    ['start', wholeSeconds(params.startAt)],
  ]);
  if (params.endAt !== undefined) query.append('end', wholeSeconds(params.endAt));
  query.append('disablekb', flag(!params.enableKeyboard));
  query.append('color', params.color);
  query.append('hl', params.interfaceLanguage);
  query.append('loop', flag(params.loop));
  if (params.playlist.length > 0) query.append('playlist', params.playlist.join(','));
  query.append('origin', appOrigin);
  const base = params.privacyEnhanced ? cookielessOrigin : params.origin;
  return `${base}/embed/${encodeURIComponent(videoId ?? '')}?${query}`;
}
