/*
 * Checks that a page counts as existing only when the server answers with that page itself, and
 * that a server failure rejects instead of passing for a missing page.
 */
import { packagedPageExists } from './packaged-page-check';

/**
 * Sent with the default status 200, so only the content can tell it from a packaged page.
 */
const appPage =
  '<html><head><script type="module" src="./assets/index.js"></script></head><body><div id="root"></div></body></html>';

/**
 * Gives the same response to every request; its body can be read only once, so each test needs a
 * new one.
 */
function answering(response: Response) {
  const asked: string[] = [];
  const fetch = async (input: RequestInfo | URL) => {
    asked.push(String(input));
    return response;
  };
  return { fetch: fetch as typeof globalThis.fetch, asked };
}

describe('packagedPageExists', () => {
  it.each([
    ['a page', new Response('<h1>Basil</h1>', { headers: { 'content-type': 'text/html' } }), true],
    ['a 404', new Response('', { status: 404 }), false],
    [
      "the app's own page",
      new Response(appPage, { headers: { 'content-type': 'text/html' } }),
      false,
    ],
  ])('answers %s with %s', async (_case, response, expected) => {
    const { fetch, asked } = answering(response);
    await expect(packagedPageExists('http://app.test/a/basil.htm?x=1#care', fetch)).resolves.toBe(
      expected,
    );
    // The fragment is dropped before asking, while the query stays.
    expect(asked).toEqual(['http://app.test/a/basil.htm?x=1']);
  });

  it('fails when the server cannot answer', async () => {
    const { fetch } = answering(new Response('', { status: 503 }));
    await expect(packagedPageExists('http://app.test/a/basil.htm', fetch)).rejects.toThrow('503');
  });
});
