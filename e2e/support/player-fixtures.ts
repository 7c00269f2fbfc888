import type { Page } from '@playwright/test';

/** A command the stand-in player was given: its name, then its arguments. */
export type PlayerCall = readonly [string, ...unknown[]];

interface StandInPage {
  __playerCalls: PlayerCall[];
  YT?: unknown;
  onYouTubeIframeAPIReady?: () => void;
}

// The stand-in of the service's iframe API, served in place of its script: it keeps every
// command, plays when asked (blocked autoplay is not its concern) and reports the time the
// real one lets the app read. It runs in the page, so it refers to nothing outside itself.
function standInIframeApi() {
  const page = window as unknown as StandInPage;
  const calls: PlayerCall[] = (page.__playerCalls = []);
  const playing = 1;
  const paused = 2;
  const buffering = 3;
  interface Events {
    onReady?(event: object): void;
    onStateChange?(event: { data: number }): void;
    onPlaybackRateChange?(event: { data: number }): void;
  }
  class Player {
    private list: string[];
    private index = 0;
    private time = 0;
    private rate = 1;
    private timer: ReturnType<typeof setInterval> | undefined;

    constructor(
      iframe: HTMLIFrameElement,
      private readonly options: { events: Events },
    ) {
      this.list = [new URL(iframe.src).pathname.split('/').pop() ?? ''];
      setTimeout(() => options.events.onReady?.({ target: this }), 50);
    }

    private change(state: number) {
      clearInterval(this.timer);
      if (state === playing) this.timer = setInterval(() => (this.time += 0.1 * this.rate), 100);
      this.options.events.onStateChange?.({ data: state });
    }

    loadPlaylist(ids: string[], index = 0) {
      calls.push(['loadPlaylist', ids, index]);
      this.list = ids;
      this.index = index;
      this.change(buffering);
    }
    playVideo() {
      calls.push(['playVideo']);
      this.change(playing);
    }
    pauseVideo() {
      calls.push(['pauseVideo']);
      this.change(paused);
    }
    nextVideo() {
      calls.push(['nextVideo']);
      this.index = (this.index + 1) % this.list.length;
      this.change(playing);
    }
    previousVideo() {
      calls.push(['previousVideo']);
      this.index = Math.max(0, this.index - 1);
      this.change(playing);
    }
    playVideoAt(index: number) {
      calls.push(['playVideoAt', index]);
      this.index = index;
      this.time = 0;
      this.change(playing);
    }
    seekTo(seconds: number, allowSeekAhead: boolean) {
      calls.push(['seekTo', seconds, allowSeekAhead]);
      this.time = Math.max(0, seconds);
    }
    setPlaybackRate(rate: number) {
      calls.push(['setPlaybackRate', rate]);
      this.rate = rate;
      this.options.events.onPlaybackRateChange?.({ data: rate });
    }
    getCurrentTime() {
      return this.time;
    }
    getDuration() {
      return 212.345;
    }
    getVideoLoadedFraction() {
      return 0.5;
    }
    getVideoUrl() {
      return `https://www.youtube.com/watch?v=${this.list[this.index]}`;
    }
    destroy() {
      calls.push(['destroy']);
      clearInterval(this.timer);
    }
  }
  page.YT = { Player };
  page.onYouTubeIframeAPIReady?.();
}

/** A watch page as the service serves it: the player response assigned in a script. */
function watchPage(videoId: string, description: string): string {
  const response = { videoDetails: { videoId, shortDescription: description } };
  return `<!doctype html><html><body><script>var ytInitialPlayerResponse = ${JSON.stringify(response)};</script></body></html>`;
}

export interface PlayerFixture {
  /** The commands the player has been given so far, in order. */
  calls(): Promise<PlayerCall[]>;
  /** The video ids whose watch pages were asked for, in order. */
  readonly watchPagesAsked: string[];
}

/**
 * Answers the player's API script, its embed pages and the watch pages (through the app's own
 * proxy path) from fixtures; `describe` gives each video's description.
 */
export async function servePlayer(
  page: Page,
  describe: (videoId: string) => string,
): Promise<PlayerFixture> {
  const watchPagesAsked: string[] = [];
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: `(${standInIframeApi.toString()})();` }),
  );
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Video</title><body style="background:#000"></body></html>',
    }),
  );
  await page.route('**/youtube-watch?v=*', (route) => {
    const videoId = new URL(route.request().url()).searchParams.get('v') ?? '';
    watchPagesAsked.push(videoId);
    return route.fulfill({ contentType: 'text/html', body: watchPage(videoId, describe(videoId)) });
  });
  return {
    calls: () => page.evaluate(() => (window as unknown as StandInPage).__playerCalls ?? []),
    watchPagesAsked,
  };
}
