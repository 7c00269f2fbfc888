/*
 * Checks how the web bundle tells a packaged file from a missing one and from a failed load,
 * mostly against a stub server that answers unknown paths with the app page. The paths it must
 * refuse are checked before any request goes out. The rule that recognises the app page is then
 * tried by itself on small variations of one built page, and the fake bundle is held to the same
 * two error types.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FakeAssetBundle } from './asset-bundle.fake';
import {
  AssetLoadError,
  AssetNotFoundError,
  createWebAssetBundle,
  isAppPage,
} from './asset-bundle';

const base = 'https://example.test/app/';
/**
 * Has the empty root element but neither a module script nor a preload, so it must still count as
 * an archive file.
 */
const archivePage = '<html><body><h1>Chapter 1</h1><div id="root"></div></body></html>';
/**
 * Read from the working directory, so the tests have to run from the folder that holds index.html.
 */
const sourceAppPage = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
const builtAppPage = `<!doctype html>
<html lang="en">
  <head>
    <script type="module" crossorigin src="./assets/index-DaT7mAE0.js"></script>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/** A static server holding `files`, answering every other path like single-page hosting. */
function server(files: Record<string, string>, fallback = builtAppPage) {
  const requested: string[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    requested.push(url.href);
    const file = files[url.pathname];
    // A missing file gets status 200 like a present one, so only the body can give it away.
    return new Response(file ?? fallback, { headers: { 'content-type': 'text/html' } });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, requested };
}

describe('web asset bundle', () => {
  it('loads a packaged file relative to the app base address', async () => {
    const { fetch, requested } = server({ '/app/downloaded_assets/a/index.htm': archivePage });
    const bundle = createWebAssetBundle({ baseUrl: base, fetch });
    await expect(bundle.loadString('downloaded_assets/a/index.htm')).resolves.toBe(archivePage);
    expect(requested).toEqual(['https://example.test/app/downloaded_assets/a/index.htm']);
  });

  it.each([
    ['the source app page', sourceAppPage],
    ['the built app page', builtAppPage],
  ])('reports a missing file answered with %s as not found', async (_, page) => {
    const bundle = createWebAssetBundle({ baseUrl: base, fetch: server({}, page).fetch });
    // Turns the rejection into a value to inspect; a load that succeeded would give text and fail
    // the instance check.
    const error = await bundle.loadString('downloaded_assets/a/missing.htm').catch((e) => e);
    expect(error).toBeInstanceOf(AssetNotFoundError);
    expect((error as Error).message).toContain('"downloaded_assets/a/missing.htm"');
  });

  it.each([
    ['a 404', new Response('Not found', { status: 404 }), AssetNotFoundError],
    ['a 500', new Response('Oops', { status: 500 }), AssetLoadError],
  ])('fails on %s', async (_, response, kind) => {
    const bundle = createWebAssetBundle({ baseUrl: base, fetch: async () => response });
    await expect(bundle.loadString('downloaded_assets/a/index.htm')).rejects.toThrow(kind);
  });

  it('reports a lost network as a failed load, not a missing file', async () => {
    const fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    const error = await createWebAssetBundle({ baseUrl: base, fetch })
      .loadString('downloaded_assets/a/index.htm')
      .catch((e) => e);
    expect(error).toBeInstanceOf(AssetLoadError);
    // AssetNotFoundError extends AssetLoadError, so the check above alone would also pass for a
    // missing file.
    expect(error).not.toBeInstanceOf(AssetNotFoundError);
  });

  // The first two paths lead to another host, the second by borrowing only the scheme of the base.
  // '/other/x.htm' and '../x.htm' resolve outside /app/, and index.html is the app page. The last
  // two are folders: a query does not help, as the check looks at the pathname, which still ends
  // in a slash.
  it.each([
    'https://evil.test/x.htm',
    '//evil.test/x.htm',
    '/other/x.htm',
    '../x.htm',
    '',
    'index.html',
    'downloaded_assets/a/',
    'downloaded_assets/a/?page=1',
  ])('finds no asset at %j, which lies outside the bundle or is no file', async (path) => {
    // The server does hold pages at some of these places, so a not-found error there can come only
    // from the bundle's own check of the path; the empty request list confirms it.
    const { fetch, requested } = server({
      '/app/index.html': archivePage,
      '/x.htm': archivePage,
      '/app/downloaded_assets/a/': archivePage,
    });
    await expect(createWebAssetBundle({ baseUrl: base, fetch }).loadString(path)).rejects.toThrow(
      AssetNotFoundError,
    );
    expect(requested).toEqual([]);
  });
});

describe('app page rule', () => {
  // Three things must hold together: an HTML or absent content type, a root element that is empty
  // or marked as holding the first screen, and a module script or module preload. The rows
  // expecting false each break one or more of them; the JavaScript asset, for one, has the full
  // page text and fails on its type alone.
  it.each([
    ['the app page', 'text/html; charset=utf-8', builtAppPage, true],
    ['the app page without a content type', null, builtAppPage, true],
    ['an archive page with an empty root element', 'text/html', archivePage, false],
    ['an archive page with a module script', 'text/html', '<script type="module"></script>', false],
    [
      'a root element that is not empty',
      'text/html',
      builtAppPage.replace('"root"></div>', '"root">x</div>'),
      false,
    ],
    [
      'the app page holding the first screen',
      'text/html',
      builtAppPage.replace('"root"></div>', '"root" data-first-screen><main>Home</main></div>'),
      true,
    ],
    [
      'the app page that runs its entry after the first paint',
      'text/html',
      builtAppPage
        .replace('"root"></div>', '"root" data-first-screen><main>Home</main></div>')
        .replace(
          '<script type="module" crossorigin src="./assets/index-DaT7mAE0.js"></script>',
          '<link rel="modulepreload" crossorigin href="./assets/index-DaT7mAE0.js">',
        ),
      true,
    ],
    [
      'an archive page holding a module preload but no mount point',
      'text/html',
      '<link rel="modulepreload" href="x.js">',
      false,
    ],
    ['a JavaScript asset quoting the page', 'text/javascript', builtAppPage, false],
  ])('%s', (_, contentType, body, expected) => {
    expect(isAppPage(contentType, body)).toBe(expected);
  });
});

describe('fake asset bundle', () => {
  it('holds only the given files and fails as told', async () => {
    const bundle = new FakeAssetBundle({ assets: { 'downloaded_assets/a/index.htm': 'page' } });
    await expect(bundle.loadString('downloaded_assets/a/index.htm')).resolves.toBe('page');
    // Every object inherits toString, so a plain lookup would find a function here; the fake
    // counts own keys only.
    await expect(bundle.loadString('toString')).rejects.toThrow(AssetNotFoundError);
    // This bundle has no files either, yet the load error wins because failLoads is checked before
    // the path.
    await expect(
      new FakeAssetBundle({ failLoads: true }).loadString('downloaded_assets/a/index.htm'),
    ).rejects.toThrow(AssetLoadError);
  });
});
