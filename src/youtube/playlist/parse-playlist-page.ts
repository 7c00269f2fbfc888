import { YouTubeQueryType } from '../../config/screens/enumerations';
import type { PlaylistPage, PlaylistVideo } from './playlist-video';

/** Thrown when an answer of the API does not have the shape of a page of playlist items. */
export class PlaylistAnswerError extends Error {
  constructor(reason: string) {
    super(`The playlist answer is not readable: ${reason}.`);
    this.name = 'PlaylistAnswerError';
  }
}

// An entry whose snippet has fewer keys than this is a deleted or private video: the API
// leaves most of its snippet out.
const minimumSnippetKeys = 10;

type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// JSON's null and a missing key mean the same here: absent.
function optionalMap(value: unknown, what: string): JsonMap | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isMap(value)) throw new PlaylistAnswerError(`${what} is not an object`);
  return value;
}

function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PlaylistAnswerError(`${what} is not a text`);
  return value;
}

function readEntry(
  element: unknown,
  index: number,
  kind: YouTubeQueryType,
): PlaylistVideo | undefined {
  const what = `item ${index}`;
  if (!isMap(element)) throw new PlaylistAnswerError(`${what} is not an object`);
  const snippet = element['snippet'];
  if (!isMap(snippet)) throw new PlaylistAnswerError(`the snippet of ${what} is not an object`);
  if (kind === YouTubeQueryType.playlist && Object.keys(snippet).length < minimumSnippetKeys) {
    return undefined;
  }
  // A missing thumbnail leaves the card's picture empty rather than failing the whole page.
  const thumbnails = optionalMap(snippet['thumbnails'], `the thumbnails of ${what}`);
  const medium = optionalMap(thumbnails?.['medium'], `the medium thumbnail of ${what}`);
  const thumbnailUrl = optionalText(medium?.['url'], `the thumbnail address of ${what}`);
  const title = optionalText(snippet['title'], `the title of ${what}`);
  optionalText(snippet['description'], `the description of ${what}`);
  const channelTitle = optionalText(snippet['channelTitle'], `the channel title of ${what}`);
  const ids =
    optionalMap(element['contentDetails'], `the content details of ${what}`) ??
    optionalMap(element['id'], `the id of ${what}`);
  // Without any id there is nothing to play: the entry is left out, the page still shows.
  if (ids === undefined) return undefined;
  const videoId = optionalText(ids['videoId'], `the video id of ${what}`);
  return { videoId, title, thumbnailUrl, channelTitle };
}

/**
 * Reads one page of playlist items from the API's decoded JSON answer, whatever its status.
 * Entries of deleted or private videos and entries without an id are left out.
 * @throws PlaylistAnswerError when the answer is not such a page ("items" missing or not a list,
 *   an entry or a value of the wrong type); the error's text never holds the answer's values.
 */
export function parsePlaylistPage(json: unknown, kind: YouTubeQueryType): PlaylistPage {
  if (!isMap(json)) throw new PlaylistAnswerError('the answer is not an object');
  const nextPageToken = optionalText(json['nextPageToken'], 'the next page token');
  const elements = json['items'];
  if (!Array.isArray(elements)) throw new PlaylistAnswerError('"items" is not a list');
  const items = elements.flatMap((element: unknown, index) => {
    const video = readEntry(element, index, kind);
    return video === undefined ? [] : [video];
  });
  return { items, nextPageToken };
}
