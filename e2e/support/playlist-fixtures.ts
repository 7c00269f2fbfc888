import type { BrowserContext, Page, Route } from '@playwright/test';

const apiPages = 'https://www.googleapis.com/youtube/v3/playlistItems**';
const dnsResolver = 'https://dns.google/resolve**';
const thumbnails = 'https://i.ytimg.com/**';

// A one-pixel GIF, so thumbnails load without the internet.
const pixel = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** The id of video `number`: 11 characters, as the service's ids are, so watch pages are read. */
export function fixtureVideoId(number: number): string {
  return `vid${String(number).padStart(8, '0')}`;
}

/** Video `number` as the API lists it: titled `title`, or private when that is absent. */
function entry(number: number, title: string | undefined) {
  const videoId = fixtureVideoId(number);
  const placed = {
    publishedAt: '2023-02-22T08:00:00Z',
    channelId: 'UCgarden',
    playlistId: 'PLgarden',
    position: number - 1,
    resourceId: { kind: 'youtube#video', videoId },
  };
  // A private video's snippet leaves most of its keys out.
  const snippet =
    title === undefined
      ? { ...placed, title: 'Private video', description: 'This video is private.', thumbnails: {} }
      : {
          ...placed,
          title,
          description: `About video ${number}`,
          thumbnails: { medium: { url: `https://i.ytimg.com/vi/${videoId}/mqdefault.jpg` } },
          channelTitle: 'Garden Channel',
          videoOwnerChannelTitle: 'Garden Channel',
          videoOwnerChannelId: 'UCgarden',
        };
  return {
    kind: 'youtube#playlistItem',
    id: `item-${videoId}`,
    snippet,
    contentDetails: { videoId },
  };
}

/** The playlist API, the DNS resolver and the thumbnails, answered from fixtures. */
export interface PlaylistFixture {
  /** The page token of every request, "" for the first page, in order. */
  readonly tokensAsked: string[];
  /** The `key` parameter of every request. */
  readonly keysSent: string[];
  /** While set, the API and the resolver fail as a lost network does. */
  networkDown: boolean;
}

export interface PlaylistOptions {
  /** Entries per page; the size each request asks for unless given. */
  readonly pageSize?: number;
  /** Whether video `number` is private, which the gallery leaves out; none unless given. */
  readonly isPrivate?: (number: number) => boolean;
  /** The title of video `number`; "Video 1" on unless given. */
  readonly titleOf?: (number: number) => string;
}

/**
 * Serves a playlist of `total` videos, page by page; the page token is the number of the
 * page's first video.
 */
export async function servePlaylist(
  target: Page | BrowserContext,
  total: number,
  options: PlaylistOptions = {},
): Promise<PlaylistFixture> {
  const fixture: PlaylistFixture = { tokensAsked: [], keysSent: [], networkDown: false };
  const failIfDown = async (route: Route) => {
    if (!fixture.networkDown) return false;
    await route.abort('internetdisconnected');
    return true;
  };
  await target.route(apiPages, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    fixture.tokensAsked.push(query.get('pageToken') ?? '');
    fixture.keysSent.push(query.get('key') ?? '');
    if (await failIfDown(route)) return;
    const first = Number(query.get('pageToken') ?? '1');
    const size = options.pageSize ?? Number(query.get('maxResults'));
    const last = Math.min(total, first + size - 1);
    const { isPrivate = () => false, titleOf = (number) => `Video ${number}` } = options;
    const items = Array.from({ length: last - first + 1 }, (_, index) => {
      const number = first + index;
      return entry(number, isPrivate(number) ? undefined : titleOf(number));
    });
    await route.fulfill({
      json: { items, ...(last < total && { nextPageToken: String(last + 1) }) },
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  await target.route(dnsResolver, async (route) => {
    if (await failIfDown(route)) return;
    const type = new URL(route.request().url()).searchParams.get('type');
    const Answer =
      type === 'A' ? [{ name: 'example.com.', type: 1, TTL: 60, data: '93.184.215.14' }] : [];
    await route.fulfill({
      json: { Status: 0, Answer },
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  await target.route(thumbnails, (route) =>
    route.fulfill({
      body: pixel,
      contentType: 'image/gif',
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
  return fixture;
}
