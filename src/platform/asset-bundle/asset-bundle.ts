/** Thrown when a packaged asset cannot be loaded. */
export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    message = `Asset "${path}" could not be loaded.`,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'AssetLoadError';
  }
}

/** Thrown when no packaged asset has the path. */
export class AssetNotFoundError extends AssetLoadError {
  constructor(path: string) {
    super(path, `No packaged asset has the path "${path}".`);
    this.name = 'AssetNotFoundError';
  }
}

/** The files packaged with the app, addressed by paths such as "downloaded_assets/x/index.htm". */
export interface AssetBundle {
  /**
   * The asset's content as UTF-8 text.
   * @throws AssetNotFoundError when no asset has the path, AssetLoadError when it cannot be read.
   */
  loadString(path: string): Promise<string>;
}

/** Marks the app page's mount point when the build has written the first screen into it. */
export const firstScreenAttribute = 'data-first-screen';

// The app page's own mount point (empty, or marked as holding the first screen) and entry
// module (a script, or a module preload where the page runs it after its first paint). A server that answers unknown paths with the app page (as single-page hosting does)
// gives 200 for a missing asset: its body gives it away.
const mountPoint = new RegExp(
  String.raw`<div\b[^>]*\sid\s*=\s*["']?root["']?[^>]*>\s*<\/div>` +
    String.raw`|<div\b[^>]*\sid\s*=\s*["']?root["']?[^>]*\s${firstScreenAttribute}\b`,
  'i',
);
const entryModule =
  /<script\b[^>]*\stype\s*=\s*["']?module["']?|<link\b[^>]*\srel\s*=\s*["']?modulepreload["']?/i;

/** Whether an answer is the app's own page rather than the asset asked for. */
export function isAppPage(contentType: string | null, body: string): boolean {
  const html = contentType === null || /^\s*text\/html\b/i.test(contentType);
  return html && mountPoint.test(body) && entryModule.test(body);
}

/**
 * What a fetched answer says of the packaged file asked for: there, missing (gone, or the app's
 * own page where the server answers every path with it), or not readable.
 */
export function packagedAnswer(response: Response, body: string): 'found' | 'missing' | 'failed' {
  if (response.status === 404 || response.status === 410) return 'missing';
  if (!response.ok) return 'failed';
  return isAppPage(response.headers.get('content-type'), body) ? 'missing' : 'found';
}

/** The app's base address, taken when it starts: later history entries may change the page's. */
export const startBaseUrl =
  typeof document === 'undefined' ? undefined : new URL(import.meta.env.BASE_URL, document.baseURI);

export interface WebAssetBundleOptions {
  /** The address the asset paths are relative to; the app's base address by default. */
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
}

/** Assets served next to the app, fetched relative to its base address. */
export function createWebAssetBundle(options: WebAssetBundleOptions = {}) {
  const given = options.baseUrl ?? startBaseUrl?.href;
  if (given === undefined) throw new Error('The asset bundle needs the base address of the app.');
  const base = new URL('./', given).href;
  const appPages = [base, new URL('index.html', base).href];

  const resolve = (path: string): URL | undefined => {
    let url: URL;
    try {
      url = new URL(path, base);
    } catch {
      return undefined;
    }
    // An absolute or escaping path names no packaged file, and neither does the app page. Nor
    // does a folder, whatever a server answers for it (an index page, a listing).
    if (!url.href.startsWith(base) || appPages.includes(url.href)) return undefined;
    return url.pathname.endsWith('/') ? undefined : url;
  };

  return {
    async loadString(path) {
      const url = resolve(path);
      if (url === undefined) throw new AssetNotFoundError(path);
      const doFetch = options.fetch ?? globalThis.fetch;
      let response: Response;
      let body: string;
      try {
        response = await doFetch(url);
        body = await response.text();
      } catch (error) {
        throw new AssetLoadError(path, undefined, { cause: error });
      }
      const answer = packagedAnswer(response, body);
      if (answer === 'missing') throw new AssetNotFoundError(path);
      if (answer === 'failed') {
        throw new AssetLoadError(path, `Asset "${path}" could not be loaded (${response.status}).`);
      }
      return body;
    },
  } satisfies AssetBundle;
}
