import { FakeConnectivity } from '../../../platform/connectivity/connectivity.fake';
import { FakeDnsLookup } from '../../../platform/dns-lookup/dns-lookup.fake';
import { SocketError } from '../../../platform/http/http-client';
import { FakeHttpClient } from '../../../platform/http/http-client.fake';
import type { FakeHttpAnswer } from '../../../platform/http/http-client.fake';
import { setPlatformServices } from '../../../platform/platform';
import type { Deferred } from '../../../testing/deferred';
import { playlistAnswerOf } from '../../playlist/__fixtures__/playlist-answer';
import type { PlaylistVideo } from '../../playlist/playlist-video';

/** What the server answers one request with: an answer, a lost network, or one held open. */
export type Reply = FakeHttpAnswer | 'network down' | Deferred<FakeHttpAnswer>;

export const json = (value: unknown): FakeHttpAnswer => ({ body: JSON.stringify(value) });

/** A page of the videos `ids`, followed by the page of `next` when given. */
export const page = (ids: string[], next?: string) => json(playlistAnswerOf(ids, next));

/**
 * Puts a playlist server in place of the network, answering by page token ("" for the first
 * page): a list of replies is used up in order, its last reply then stays. Connectivity and
 * DNS are fakes too.
 */
export function servePlaylist(replies: Record<string, Reply | Reply[]>) {
  const queues = new Map(
    Object.entries(replies).map(([token, reply]) => [
      token,
      Array.isArray(reply) ? reply : [reply],
    ]),
  );
  const httpClient = new FakeHttpClient({
    respond: async (request) => {
      const token = new URL(request.url).searchParams.get('pageToken') ?? '';
      const queue = queues.get(token) ?? [];
      const reply = queue.length > 1 ? queue.shift() : queue[0];
      if (reply === undefined) throw new Error(`No page is served for "${token}".`);
      if (reply === 'network down') throw new SocketError(request.url);
      return 'promise' in reply ? reply.promise : reply;
    },
  });
  const connectivity = new FakeConnectivity();
  const dnsLookup = new FakeDnsLookup();
  setPlatformServices({ httpClient, connectivity, dnsLookup });
  const tokensAsked = () =>
    httpClient.requests.map(({ url }) => new URL(url).searchParams.get('pageToken') ?? '');
  return { httpClient, connectivity, dnsLookup, tokensAsked };
}

/** The videos that `page` serves for `ids`. */
export const videosOf = (...ids: string[]): PlaylistVideo[] =>
  ids.map((videoId) => ({
    videoId,
    title: `Video ${videoId}`,
    thumbnailUrl: `https://i.ytimg.com/vi/${videoId}/mqdefault.jpg`,
    channelTitle: 'Garden Channel',
  }));
