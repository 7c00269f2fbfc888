import { InvalidVideoIdError, isVideoId } from './watch-page-reader';
import type { WatchPageReader, WatchPageVideo } from './watch-page-reader';

export interface FakeWatchPageReaderOptions {
  /** The description of each video id; an id without one fails as a page without it does. */
  readonly descriptions?: Readonly<Record<string, string>>;
  /** Holds each read open until the test settles it. */
  readonly respond?: (videoId: string) => Promise<WatchPageVideo>;
}

/** A reader of made-up watch pages that keeps the ids it was asked for. */
export class FakeWatchPageReader implements WatchPageReader {
  readonly requests: string[] = [];

  constructor(private readonly options: FakeWatchPageReaderOptions = {}) {}

  async readVideo(videoId: string): Promise<WatchPageVideo> {
    if (!isVideoId(videoId)) throw new InvalidVideoIdError(videoId);
    this.requests.push(videoId);
    if (this.options.respond) return this.options.respond(videoId);
    const description = this.options.descriptions?.[videoId];
    if (description === undefined) throw new Error(`No watch page holds ${videoId}.`);
    return { description };
  }
}
