/*
 * Pins the three things that can happen to decoded JSON: an entry is read, an entry is left out,
 * or the whole page is refused with `PlaylistAnswerError`. Tests wrap entries with `page` and hand
 * them to `parse`, and the fixtures supply full snippets that a row then changes in one place.
 */
import { hiddenVideoSnippet, playlistItemOf, snippetOf } from './__fixtures__/playlist-answer';
import { YouTubeQueryType } from '../../config/screens/enumerations';
import { parsePlaylistPage, PlaylistAnswerError } from './parse-playlist-page';

/**
 * The kind is fixed to `playlist` because the minimum number of snippet keys applies to that kind
 * alone.
 */
const parse = (json: unknown) => parsePlaylistPage(json, YouTubeQueryType.playlist);
const page = (items: unknown[], extra: Record<string, unknown> = {}) => ({ items, ...extra });

// A snippet with exactly `count` keys, the title among them.
function snippetWithKeys(count: number) {
  // The title takes one place, so a count of 10 gives k0 to k8 plus `title`. The parser counts
  // these extra keys but never reads their values.
  const keys = Object.fromEntries(
    Array.from({ length: count - 1 }, (_, index) => [`k${index}`, 'v']),
  );
  return { title: 'Counted', ...keys };
}

describe('parsePlaylistPage', () => {
  it('reads every field of a public video and the next page token', () => {
    expect(parse(page([playlistItemOf('a1')], { nextPageToken: 'CAUQAA' }))).toEqual({
      items: [
        {
          videoId: 'a1',
          title: 'Video a1',
          thumbnailUrl: 'https://i.ytimg.com/vi/a1/mqdefault.jpg',
          channelTitle: 'Garden Channel',
        },
      ],
      nextPageToken: 'CAUQAA',
    });
  });

  // The deleted video's `id` is a plain string, which would fail the page if it were read; the
  // entry is skipped quietly because the keys are counted first. Once `contentDetails` is an
  // object, `id` is not looked at. Another thumbnail size does not stand in for a missing
  // "medium".
  it.each([
    ['a snippet of 9 keys is skipped', [{ snippet: snippetWithKeys(9), id: { videoId: 'x' } }], []],
    [
      'a snippet of exactly 10 keys is kept',
      [{ snippet: snippetWithKeys(10), contentDetails: { videoId: 'x' } }],
      [{ videoId: 'x', title: 'Counted', thumbnailUrl: undefined, channelTitle: undefined }],
    ],
    ['a deleted video is skipped', [{ snippet: hiddenVideoSnippet, id: 'gone' }], []],
    [
      'without "contentDetails" the id comes from "id"',
      [{ snippet: snippetOf('b'), id: { videoId: 'from-id' } }],
      [expect.objectContaining({ videoId: 'from-id' })],
    ],
    [
      '"contentDetails" wins over "id"',
      [playlistItemOf('c', { id: { videoId: 'from-id' } })],
      [expect.objectContaining({ videoId: 'c' })],
    ],
    [
      'missing or null texts are absent',
      [playlistItemOf('d', { snippet: snippetOf('d', { title: undefined, channelTitle: null }) })],
      [expect.objectContaining({ title: undefined, channelTitle: undefined })],
    ],
    [
      'an entry without "thumbnails" or "medium" has no thumbnail',
      [
        playlistItemOf('e', { snippet: snippetOf('e', { thumbnails: undefined }) }),
        playlistItemOf('f', { snippet: snippetOf('f', { thumbnails: { default: { url: 'x' } } }) }),
      ],
      [
        expect.objectContaining({ videoId: 'e', thumbnailUrl: undefined }),
        expect.objectContaining({ videoId: 'f', thumbnailUrl: undefined }),
      ],
    ],
    [
      'an entry without any id is skipped, its neighbours kept',
      [
        playlistItemOf('g'),
        playlistItemOf('h', { contentDetails: undefined, id: undefined }),
        playlistItemOf('i'),
      ],
      [expect.objectContaining({ videoId: 'g' }), expect.objectContaining({ videoId: 'i' })],
    ],
  ])('%s', (_case, items, expected) => {
    expect(parse(page(items)).items).toEqual(expected);
  });

  it('gives an empty page with its token when every entry is skipped', () => {
    // The video id is valid here, so the short snippet alone causes the skip. The token must
    // survive an empty page, or a caller could not go on to the next one.
    const skipped = { snippet: hiddenVideoSnippet, contentDetails: { videoId: 'gone' } };
    expect(parse(page([skipped, skipped], { nextPageToken: 'next' }))).toEqual({
      items: [],
      nextPageToken: 'next',
    });
  });

  it('has no next page token on the last page', () => {
    expect(parse(page([playlistItemOf('z')])).nextPageToken).toBeUndefined();
  });

  // An error answer fails because it has no "items" list. Rows with one wrong value inside a
  // snippet need at least ten keys around it, since a shorter snippet would be skipped before its
  // values are read and nothing would throw. The description is checked although the result does
  // not carry it.
  it.each([
    [
      'an API error answer',
      { error: { code: 403, message: 'The request cannot be completed.', errors: [] } },
    ],
    ['an API error answer of the older form', { error: 'invalid_request', error_description: 'x' }],
    ['"items" that is not a list', { items: { 0: playlistItemOf('a') } }],
    ['an answer that is not an object', [playlistItemOf('a')]],
    ['an entry that is not an object', page(['a'])],
    ['a snippet that is not an object', page([{ snippet: 'a', id: { videoId: 'a' } }])],
    [
      'a title that is a number',
      page([playlistItemOf('a', { snippet: snippetOf('a', { title: 7 }) })]),
    ],
    [
      'a description that is no text',
      page([playlistItemOf('a', { snippet: snippetOf('a', { description: ['x'] }) })]),
    ],
    [
      'a thumbnail address that is no text',
      page([
        playlistItemOf('a', { snippet: snippetOf('a', { thumbnails: { medium: { url: 1 } } }) }),
      ]),
    ],
    ['ids that are no object', page([playlistItemOf('a', { contentDetails: 'a' })])],
    ['a next page token that is no text', page([], { nextPageToken: 5 })],
  ])('fails the whole page for %s', (_case, json) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => parse(json)).toThrow(PlaylistAnswerError);
  });
});
