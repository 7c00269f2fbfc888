/** The part of the video service's iframe player API that the app uses, as documented. */
export interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  nextVideo(): void;
  previousVideo(): void;
  playVideoAt(index: number): void;
  loadPlaylist(playlist: string[], index?: number): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getVideoUrl(): string;
  destroy(): void;
}

/** An event of the player; `data` carries the new state, rate or error code. */
export interface IframePlayerEvent {
  readonly data?: unknown;
}

export interface IframePlayerEvents {
  onReady?(event: IframePlayerEvent): void;
  onStateChange?(event: IframePlayerEvent): void;
  onPlaybackRateChange?(event: IframePlayerEvent): void;
  onError?(event: IframePlayerEvent): void;
}

/** What the API script puts on the page as `YT`. */
export interface IframeApi {
  Player: new (
    element: HTMLIFrameElement,
    options: { readonly events: IframePlayerEvents },
  ) => IframePlayer;
}

interface IframeApiWindow {
  YT?: Partial<IframeApi>;
  onYouTubeIframeAPIReady?: () => void;
}

const apiScriptUrl = 'https://www.youtube.com/iframe_api';
let loading: Promise<IframeApi> | undefined;

/**
 * Loads the API script from the service, once per page, the first time a player is made; it
 * is never part of the start path. A failed load is tried again by the next player.
 */
export function loadIframeApi(): Promise<IframeApi> {
  loading ??= new Promise<IframeApi>((resolve, reject) => {
    const page = window as IframeApiWindow;
    if (page.YT?.Player) {
      resolve(page.YT as IframeApi);
      return;
    }
    const previous = page.onYouTubeIframeAPIReady;
    page.onYouTubeIframeAPIReady = () => {
      previous?.();
      resolve(page.YT as IframeApi);
    };
    const script = document.createElement('script');
    script.src = apiScriptUrl;
    script.async = true;
    script.onerror = () => {
      script.remove();
      page.onYouTubeIframeAPIReady = previous;
      loading = undefined;
      reject(new Error('The video player could not be loaded.'));
    };
    document.head.append(script);
  });
  return loading;
}
