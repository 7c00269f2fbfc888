import type { HttpClient } from '../http/http-client';
import { cutPlayerResponse } from './player-response-cut';
import { watchPageProxyPath } from './watch-page-proxy-path';

/** What a watch page tells of a video. */
export interface WatchPageVideo {
  /** The short description, as plain text with its line breaks. */
  readonly description: string;
}

/** Thrown before any request for an id that is not a video id. */
export class InvalidVideoIdError extends Error {
  constructor(readonly videoId: string) {
    super(`"${videoId}" is not a video id.`);
    this.name = 'InvalidVideoIdError';
  }
}

/** Thrown when a watch page cannot be read or holds no description. */
export class WatchPageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WatchPageError';
  }
}

/** Reads a video's details from the video service's public watch page. */
export interface WatchPageReader {
  /**
   * @throws InvalidVideoIdError for an id that is not 11 letters, digits, "-" or "_".
   * @throws WatchPageError when the page answers with an error or holds no description.
   * @throws SocketError when the network fails.
   */
  readVideo(videoId: string): Promise<WatchPageVideo>;
}

/** Whether `id` has the form of a video id: 11 letters, digits, "-" or "_". */
export function isVideoId(id: string): boolean {
  return /^[A-Za-z0-9_-]{11}$/.test(id);
}

export interface WatchPageReaderOptions {
  readonly httpClient: HttpClient;
  /** The watch page's address, to which "?v=" and the id are added. */
  readonly address: string;
}

function descriptionOf(response: unknown): unknown {
  if (typeof response !== 'object' || response === null) return undefined;
  const details = (response as { videoDetails?: unknown }).videoDetails;
  if (typeof details !== 'object' || details === null) return undefined;
  return (details as { shortDescription?: unknown }).shortDescription;
}

/** Reads watch pages at `address` through `httpClient`. */
export function createWatchPageReader({ httpClient, address }: WatchPageReaderOptions) {
  return {
    async readVideo(videoId) {
      if (!isVideoId(videoId)) throw new InvalidVideoIdError(videoId);
      const response = await httpClient.get(`${address}?v=${encodeURIComponent(videoId)}`);
      if (!response.ok) {
        throw new WatchPageError(`The watch page answered with status ${response.status}.`);
      }
      const playerResponse = cutPlayerResponse(response.text());
      if (playerResponse === undefined) {
        throw new WatchPageError('The watch page holds no player response.');
      }
      const description = descriptionOf(playerResponse);
      if (typeof description !== 'string') {
        throw new WatchPageError('The watch page holds no description.');
      }
      return { description };
    },
  } satisfies WatchPageReader;
}

/** The browser's reader: through the same-origin proxy path of the page's own origin. */
export function createWebWatchPageReader(httpClient: HttpClient): WatchPageReader {
  return createWatchPageReader({
    httpClient,
    address: new URL(watchPageProxyPath, globalThis.location.origin).href,
  });
}
