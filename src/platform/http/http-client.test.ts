/*
 * Covers the fetch client, the decoding of response text and the fake client. The fetch client
 * gets a stub `fetch` through its options, so no request leaves the test. Two rules matter most: a
 * network failure reveals no more of the address than its host, and malformed text raises an error
 * instead of being replaced.
 */
import { FakeHttpClient } from './http-client.fake';
import {
  createFetchHttpClient,
  HttpBodyDecodingError,
  HttpResponse,
  SocketError,
} from './http-client';

/**
 * The path and the query both hold words that must not turn up in an error.
 */
const keyedUrl =
  'https://www.googleapis.com/youtube/v3/playlistItems?part=snippet&key=AIzaSySECRETSECRET123';

function failingFetch(error: unknown): typeof fetch {
  return () => Promise.reject(error);
}

describe('fetch HTTP client', () => {
  // The network can fail before any answer or while the body is being read. The second stub
  // answers 200 and then rejects in `arrayBuffer`, so reading the body must sit inside the same
  // `try` as the fetch.
  it.each([
    ['the request', failingFetch(new TypeError(`Failed to fetch ${keyedUrl}`))],
    [
      'the body',
      (() =>
        Promise.resolve({
          status: 200,
          headers: new Headers(),
          arrayBuffer: () => Promise.reject(new TypeError('network connection was lost')),
        } as unknown as Response)) as typeof fetch,
    ],
  ])('turns a network failure of %s into a SocketError naming only the host', async (_, f) => {
    const error = await createFetchHttpClient({ fetch: f })
      .get(keyedUrl)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketError);
    expect(error).toMatchObject({ host: 'www.googleapis.com' });
    // Message, own fields and stack are searched together, since each could carry the address. The
    // first stub's `TypeError` quotes the whole URL, so reusing its message would fail here.
    const shown = `${String(error)} ${JSON.stringify(error)} ${(error as Error).stack}`;
    expect(shown).toContain('www.googleapis.com');
    expect(shown).not.toMatch(/SECRET|key=|playlistItems/);
  });

  // Only a `TypeError` is translated; an abort must reach the caller as the very same object.
  it('passes other failures through as they are', async () => {
    const abort = new DOMException('The operation was aborted.', 'AbortError');
    await expect(createFetchHttpClient({ fetch: failingFetch(abort) }).get(keyedUrl)).rejects.toBe(
      abort,
    );
  });

  // The first address does not parse without a base, and the second parses but has another
  // protocol. The check runs outside the client's `try`, so its `TypeError` is not turned into a
  // `SocketError`.
  it('refuses an address that is not an absolute web URL before sending anything', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>();
    const client = createFetchHttpClient({ fetch });
    await expect(client.get('/v3/ping/?a=1')).rejects.toThrow(TypeError);
    await expect(client.get('file:///etc/passwd')).rejects.toThrow(TypeError);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('answers an error status as a response with its body and headers', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(
      async () =>
        new Response('{"error":{"code":403}}', {
          status: 403,
          headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        }),
    );
    const response = await createFetchHttpClient({ fetch }).post('https://backend.test/v3/x', {
      headers: { 'X-Test': '1' },
      body: 'payload',
    });
    expect(response.status).toBe(403);
    expect(response.ok).toBe(false);
    expect(response.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(JSON.parse(response.text())).toEqual({ error: { code: 403 } });
    expect(fetch).toHaveBeenCalledWith('https://backend.test/v3/x', {
      method: 'POST',
      headers: { 'X-Test': '1' },
      body: 'payload',
    });
  });
});

describe('response text', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);

  // The byte 0x80 tells true Latin-1 from windows-1252: the first gives U+0080, the second would
  // give the euro sign.
  it.each([
    ['no content type (UTF-8)', undefined, bytes(0xc3, 0xa9), 'é'],
    ['UTF-8', 'application/json; charset=utf-8', bytes(0xe2, 0x82, 0xac), '€'],
    ['Latin-1, byte for byte', 'text/html; charset=ISO-8859-1', bytes(0x80, 0xe9), '\u0080é'],
    ['quoted ASCII', 'text/plain; charset="us-ascii"', bytes(0x41, 0x42), 'AB'],
  ])('decodes %s', (_, contentType, body, text) => {
    const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
    expect(new HttpResponse(200, body, headers).text()).toBe(text);
  });

  // 0xff can occur nowhere in UTF-8, 0xe9 is 233 and so above the ASCII limit of 127, and the last
  // charset makes the `TextDecoder` constructor throw.
  it.each([
    ['malformed UTF-8', 'application/json', bytes(0x7b, 0xff, 0x7d)],
    ['a byte above 127 in ASCII', 'text/plain; charset=ascii', bytes(0x41, 0xe9)],
    ['an unknown charset', 'text/plain; charset=x-nonsense', bytes(0x41)],
  ])('fails on %s', (_, contentType, body) => {
    const response = new HttpResponse(200, body, { 'content-type': contentType });
    expect(() => response.text()).toThrow(HttpBodyDecodingError);
  });
});

describe('fake HTTP client', () => {
  it('keeps requests, answers from the test and fails like a lost network', async () => {
    // Echoing the address as the body shows that `respond` receives the request itself.
    const client = new FakeHttpClient({ respond: ({ url }) => ({ status: 500, body: url }) });
    const response = await client.get('https://backend.test/v3/ping/?_v=3');
    expect([response.status, response.text()]).toEqual([500, 'https://backend.test/v3/ping/?_v=3']);
    expect(client.requests).toEqual([
      { method: 'GET', url: 'https://backend.test/v3/ping/?_v=3', headers: {} },
    ]);
    await expect(new FakeHttpClient({ failNetwork: true }).get(keyedUrl)).rejects.toThrow(
      new SocketError(keyedUrl),
    );
  });
});
