/*
 * Feeds made-up watch pages to the cutter directly, then to the reader through a fake HTTP client.
 * The cutter answers undefined for a page it cannot use, and the reader turns that into a
 * `WatchPageError`; a malformed id has to fail earlier, before the client is asked.
 */
import { FakeHttpClient } from '../http/http-client.fake';
import type { FakeHttpAnswer } from '../http/http-client.fake';
import { createWatchPageReader, InvalidVideoIdError, WatchPageError } from './watch-page-reader';
import { cutPlayerResponse } from './player-response-cut';

/**
 * A cut at the first "};" would end inside this text. The quotes follow backslashes, so in JSON
 * both are escaped and the scan must skip the character after each backslash to stay inside the
 * string.
 */
const tricky = 'Line one};\nvar x = {"no": "cut"}; and a \\"quote\\" {';

/**
 * Script before and after the assignment makes the cutter find both the start and the end of the
 * object.
 */
function watchPage(playerResponse: object): string {
  return [
    '<html><script>var ytcfg = {"a": 1};</script>',
    `<script>var ytInitialPlayerResponse = ${JSON.stringify(playerResponse)};var meta = {};</script>`,
    '</html>',
  ].join('');
}

function reader(answer: FakeHttpAnswer) {
  const httpClient = new FakeHttpClient({ respond: () => answer });
  return {
    httpClient,
    reader: createWatchPageReader({ httpClient, address: 'https://app.example/youtube-watch' }),
  };
}

describe('cutPlayerResponse', () => {
  it('cuts the whole object even when the description holds "};", braces and quotes', () => {
    const response = { videoDetails: { videoId: 'x', shortDescription: tricky } };

    expect(cutPlayerResponse(watchPage(response))).toEqual(response);
  });

  // Each page stops the cutter at a different point: no match to loop over, a scan that reaches
  // the end of the text at depth 2, and balanced braces whose unquoted key makes `JSON.parse`
  // throw.
  it.each([
    ['no assignment', '<html>nothing here</html>'],
    ['an object that never closes', 'var ytInitialPlayerResponse = {"videoDetails": {'],
    ['no JSON object', 'var ytInitialPlayerResponse = {videoDetails: 1};'],
  ])('finds nothing in a page with %s', (_case, page) => {
    expect(cutPlayerResponse(page)).toBeUndefined();
  });
});

describe('watch-page reader', () => {
  it('reads the short description from the page of the encoded id', async () => {
    const { httpClient, reader: watch } = reader({
      body: watchPage({ videoDetails: { shortDescription: tricky } }),
    });

    await expect(watch.readVideo('a-b_c123XYZ')).resolves.toEqual({ description: tricky });
    expect(httpClient.requests.map((request) => request.url)).toEqual([
      'https://app.example/youtube-watch?v=a-b_c123XYZ',
    ]);
  });

  // `a/b?c=d&e=f` has the right length of 11, so only its characters refuse it.
  it.each(['', 'short', 'a/b?c=d&e=f', 'aaaaaaaaaaaa', 'aaaaaaaaa%2F'])(
    'refuses "%s" before any request',
    async (videoId) => {
      const { httpClient, reader: watch } = reader({});

      await expect(watch.readVideo(videoId)).rejects.toThrow(InvalidVideoIdError);
      expect(httpClient.requests).toEqual([]);
    },
  );

  // The cases follow the reader's checks in order: status, player response, description.
  it.each([
    ['an error status', { status: 404, body: 'Not found' }],
    ['a page without a player response', { body: '<html></html>' }],
    ['a page without a description', { body: watchPage({ videoDetails: { title: 'T' } }) }],
  ])('fails for %s', async (_case, answer) => {
    await expect(reader(answer).reader.readVideo('aaaaaaaaaaa')).rejects.toThrow(WatchPageError);
  });
});
