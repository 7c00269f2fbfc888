/*
 * Drives failing loads through a real iframe with a made-up `fetch`, and checks that each is
 * reported once with its code and leaves the web view's history empty.
 */
import { FrameWebView } from './frame-web-view';
import type { WebViewLoadErrorCode } from './web-view';

function webViewWith(fetch: typeof globalThis.fetch) {
  const frame = document.body.appendChild(document.createElement('iframe'));
  const errors: [string, WebViewLoadErrorCode][] = [];
  const webView = new FrameWebView(frame, {
    baseUrl: 'http://app.test/',
    fetch,
    callbacks: () => ({ onLoadError: (_controller, url, code) => errors.push([url, code]) }),
  });
  return { webView, errors };
}

describe('FrameWebView', () => {
  afterEach(() => document.body.replaceChildren());

  // The last case's `fetch` would give 'failed' if it were called, so 'not-found' shows that the
  // path was refused before any request.
  it.each<[string, string, typeof fetch, WebViewLoadErrorCode]>([
    ['no network', 'a/page.htm', () => Promise.reject(new TypeError('offline')), 'failed'],
    [
      'a missing page',
      'a/page.htm',
      () => Promise.resolve(new Response('', { status: 404 })),
      'not-found',
    ],
    [
      'a path outside the app',
      'https://elsewhere.test/page.htm',
      () => Promise.reject(new Error('unused')),
      'not-found',
    ],
  ])(
    'reports a load that fails for %s and adds no history entry for it',
    async (_case, path, fetch, code) => {
      const { webView, errors } = webViewWith(fetch);

      // A failed load still resolves; the failure arrives only through `onLoadError`.
      await webView.loadAsset(path);

      expect(errors.map(([, reported]) => reported)).toEqual([code]);
      // The history changes only when a load commits, which none of these reach.
      expect(webView.currentUrl()).toBeUndefined();
      await expect(webView.canGoBackOrForward(-1)).resolves.toBe(false);
    },
  );
});
