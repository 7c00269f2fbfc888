/*
 * Checks the address of a playlist page as an exact string, then the fetch itself against a fake
 * client: the request sent, the body decoded by its charset, and each kind of failure.
 * `requestWith` pairs a fresh fake client with a request that uses it, so one test's recorded
 * requests never show up in another. No test here touches the network.
 */
import { HttpBodyDecodingError, SocketError } from '../../platform/http/http-client';
import { FakeHttpClient } from '../../platform/http/http-client.fake';
import type { FakeHttpAnswer } from '../../platform/http/http-client.fake';
import { playlistAnswerOf } from './__fixtures__/playlist-answer';
import { fetchPlaylistPage, playlistItemsUrl } from './fetch-playlist-page';
import type { PlaylistRequest } from './fetch-playlist-page';
import { PlaylistAnswerError } from './parse-playlist-page';

const apiKey = 'AIzaTestKey-0123456789abcdefghijklmnop';

/**
 * The client is returned beside the request so that a test can look at what was sent. `fields` is
 * spread last and overrides the defaults, and every call gets the same `answer`.
 */
function requestWith(answer: FakeHttpAnswer = {}, fields: Partial<PlaylistRequest> = {}) {
  const httpClient = new FakeHttpClient({ respond: () => answer });
  const request: PlaylistRequest = {
    httpClient,
    apiKey,
    playlistId: 'PLgarden',
    pageSize: 9,
    ...fields,
  };
  return { httpClient, request };
}

const json = (value: unknown): FakeHttpAnswer => ({
  body: JSON.stringify(value),
  headers: { 'Content-Type': 'application/json; charset=UTF-8' },
});

describe('playlistItemsUrl', () => {
  // Built while the tests are collected, because the table below already needs it. Sharing it is
  // fine: `playlistItemsUrl` only reads the request and sends nothing.
  const { request } = requestWith();

  // Whole strings are compared, so the order of the parameters is fixed as well as their encoding:
  // the comma and space in "snippet, contentDetails" become %2C%20.
  it.each([
    [
      'without a token asks for the first page, with no pageToken at all',
      undefined,
      request,
      `https://api.test/youtube/v3/playlistItems?part=snippet%2C%20contentDetails&key=${apiKey}&maxResults=9&playlistId=PLgarden`,
    ],
    [
      'with a token puts it first',
      'CAkQAA',
      { ...request, pageSize: 12 },
      `https://api.test/youtube/v3/playlistItems?pageToken=CAkQAA&part=snippet%2C%20contentDetails&key=${apiKey}&maxResults=12&playlistId=PLgarden`,
    ],
    [
      'encodes what a query component cannot hold',
      'a+b/c=&d',
      { ...request, apiKey: 'k&y #', playlistId: 'PL ä?' },
      'https://api.test/youtube/v3/playlistItems?pageToken=a%2Bb%2Fc%3D%26d&part=snippet%2C%20contentDetails&key=k%26y%20%23&maxResults=9&playlistId=PL%20%C3%A4%3F',
    ],
  ])('%s', (_case, token, given, expected) => {
    const url = playlistItemsUrl('api.test', given, token);
    expect(url).toBe(expected);
    // Decoded, every value is what was given.
    const query = new URL(url).searchParams;
    // Unencoded, the key "k&y #" would end at "k", since & starts the next parameter and # starts
    // the fragment.
    expect(query.get('key')).toBe(given.apiKey);
    expect(query.get('playlistId')).toBe(given.playlistId);
    expect(query.get('part')).toBe('snippet, contentDetails');
  });
});

describe('fetchPlaylistPage', () => {
  it('sends one plain GET to the public host and reads the answer', async () => {
    const { httpClient, request } = requestWith(json(playlistAnswerOf(['a', 'b'], 'next')));
    const page = await fetchPlaylistPage(request, undefined);
    expect(page.items.map((video) => video.videoId)).toEqual(['a', 'b']);
    expect(page.nextPageToken).toBe('next');
    // The whole list is compared, so a second request or an added header fails the test too.
    expect(httpClient.requests).toEqual([
      {
        method: 'GET',
        url: playlistItemsUrl('www.googleapis.com', request, undefined),
        headers: {},
      },
    ]);
  });

  it('reads an answer of any status that holds items', async () => {
    const { request } = requestWith({ ...json(playlistAnswerOf(['a'])), status: 500 });
    expect((await fetchPlaylistPage(request, 'tok')).items).toHaveLength(1);
  });

  // Byte 0xE9 is "é" in Latin-1. In UTF-8 it opens a three-byte sequence that the following quote
  // breaks off, and ASCII ends at 0x7F, so the same bytes serve one passing row and both failing
  // ones.
  const latin1Body = new Uint8Array([
    ...new TextEncoder().encode('{"items":[],"nextPageToken":"caf'),
    0xe9,
    ...new TextEncoder().encode('"}'),
  ]);

  it.each([
    [
      'UTF-8',
      'application/json; charset=utf-8',
      new TextEncoder().encode('{"items":[],"nextPageToken":"café"}'),
    ],
    ['Latin-1', 'application/json; charset=ISO-8859-1', latin1Body],
    [
      'ASCII',
      'application/json; charset=us-ascii',
      new TextEncoder().encode('{"items":[],"nextPageToken":"cafe"}'),
    ],
  ])('decodes a %s body by its content type', async (_charset, contentType, body) => {
    const { request } = requestWith({ body, headers: { 'content-type': contentType } });
    // The pattern stops at "caf" because the ASCII row ends in a plain "e".
    expect((await fetchPlaylistPage(request, undefined)).nextPageToken).toMatch(/^caf/);
  });

  it.each([
    ['a malformed UTF-8 byte', 'application/json; charset=utf-8', latin1Body],
    ['a byte beyond ASCII', 'application/json; charset=us-ascii', latin1Body],
  ])('fails on %s', async (_case, contentType, body) => {
    const { request } = requestWith({ body, headers: { 'content-type': contentType } });
    // The text is decoded before `decodeJson` enters its try block, so this error arrives
    // unchanged and not as a `PlaylistAnswerError`.
    await expect(fetchPlaylistPage(request, undefined)).rejects.toThrow(HttpBodyDecodingError);
  });

  it('fails without quoting a body that is not JSON', async () => {
    // The key is planted in the body because the message of `JSON.parse` may quote its input.
    const { request } = requestWith({ body: `<html>${apiKey}</html>`, status: 502 });
    // Kept as one promise, so both expectations examine the same failure of a single call.
    const failure = fetchPlaylistPage(request, undefined);
    await expect(failure).rejects.toThrow(PlaylistAnswerError);
    await expect(failure).rejects.not.toThrow(apiKey);
  });

  it('passes on the network failure, which names no key', async () => {
    const { request } = requestWith();
    const failing = { ...request, httpClient: new FakeHttpClient({ failNetwork: true }) };
    const failure = fetchPlaylistPage(failing, undefined);
    await expect(failure).rejects.toThrow(SocketError);
    await expect(failure).rejects.not.toThrow(apiKey);
  });
});
