import { youtubeApiHost } from '../../config/settings/youtube-api-settings';
import type { HttpClient } from '../../platform/http/http-client';
import { YouTubeQueryType } from '../../config/screens/enumerations';
import { parsePlaylistPage, PlaylistAnswerError } from './parse-playlist-page';
import type { PlaylistPage } from './playlist-video';

/** What one page request needs. */
export interface PlaylistRequest {
  /** A client made for this request. */
  readonly httpClient: HttpClient;
  /** The YouTube Data API key: a secret, it goes into the address and nowhere else. */
  readonly apiKey: string;
  readonly playlistId: string;
  /** How many entries to ask for. */
  readonly pageSize: number;
}

/**
 * The address of one page of playlist items on `host`; without a token, the first page. The
 * parameters keep this order, each name and value encoded as a query component.
 */
export function playlistItemsUrl(
  host: string,
  request: PlaylistRequest,
  pageToken: string | undefined,
): string {
  const parameters: [string, string][] = [
    ...(pageToken !== undefined ? [['pageToken', pageToken] as [string, string]] : []),
    ['part', 'snippet, contentDetails'],
    ['key', request.apiKey],
    ['maxResults', String(request.pageSize)],
    ['playlistId', request.playlistId],
  ];
  const query = parameters
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${host}/youtube/v3/playlistItems?${query}`;
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the body; it stays out of logs.
    throw new PlaylistAnswerError('the answer is not JSON');
  }
}

/**
 * Fetches and reads one page of the playlist; the status is not looked at, the body decides.
 * Fails with the client's `SocketError` when the network fails, `HttpBodyDecodingError` for a
 * body that is not valid text in its charset, and `PlaylistAnswerError` for a body that is not
 * a page; none of their texts holds the API key.
 */
export async function fetchPlaylistPage(
  request: PlaylistRequest,
  pageToken: string | undefined,
): Promise<PlaylistPage> {
  const response = await request.httpClient.get(
    playlistItemsUrl(youtubeApiHost, request, pageToken),
  );
  return parsePlaylistPage(decodeJson(response.text()), YouTubeQueryType.playlist);
}
