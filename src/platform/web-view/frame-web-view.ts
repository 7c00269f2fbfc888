import { guardFrameNavigations } from './navigation-guard';
import { packagedPageExists } from './packaged-page-check';
import type {
  NavigationPolicy,
  WebViewCallbacks,
  WebViewController,
  WebViewLoadErrorCode,
} from './web-view';
import { WebViewHistory } from './web-view-history';

export interface FrameWebViewOptions {
  /** Read at each report, so the latest callbacks are the ones told. */
  readonly callbacks: () => WebViewCallbacks;
  /** The address asset paths are relative to; the app's own. */
  readonly baseUrl: string;
  readonly fetch?: typeof fetch;
  /** Called with the frame's window for every document it loads, after the guard is attached. */
  readonly onDocument?: (frame: Window) => void;
}

function withoutHash(url: string): string {
  return url.replace(/#.*$/s, '');
}

/**
 * The in-app web view on a same-origin iframe. Every load, the web view's own and the page's
 * allowed navigations alike, first checks that the page exists and then replaces the frame's
 * location, so the browser's history never grows; the web view keeps its own, and changes it
 * only once a page has loaded: a page that failed is no entry for back to land on.
 */
export class FrameWebView implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly origin: string;
  private readonly base: string;
  private loads = 0;
  /**
   * The web view's own load under way: the address the frame is navigating to, and what the
   * load does to the history once its page is in.
   */
  private pending: { readonly url: string; readonly commit: () => void } | undefined;
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly options: FrameWebViewOptions,
  ) {
    this.base = new URL('./', options.baseUrl).href;
    this.origin = new URL(this.base).origin;
    frame.addEventListener('load', this.onFrameLoad);
  }

  /** Stops reporting; the frame is going away. */
  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) await this.open(url, () => {});
  }

  async loadAsset(path: string): Promise<void> {
    let url: string;
    try {
      url = new URL(path, this.base).href;
    } catch {
      url = path;
    }
    // An absolute or escaping path names no packaged file.
    if (!url.startsWith(this.base)) {
      this.loadFailed(url, 'not-found', `No packaged file has the path "${path}".`);
      return;
    }
    await this.open(url, () => this.history.push(url));
  }

  currentUrl(): string | undefined {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.peek(steps);
    if (url !== undefined) await this.open(url, () => this.history.move(steps));
  }

  private navigateTo(url: string): void {
    void this.open(url, () => this.history.push(url));
  }

  private decide(url: string): NavigationPolicy {
    const decide = this.options.callbacks().shouldOverrideUrlLoading;
    return decide ? decide(this, { url, frameOrigin: this.origin }) : 'allow';
  }

  // Loads `entry`, then `commit`s its place in the history; a later load supersedes one still
  // checking, and a load that fails leaves the history as it was.
  private async open(entry: string, commit: () => void): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    this.report((callbacks) => callbacks.onProgress?.(this, 0));
    let parsed: URL | undefined;
    try {
      parsed = new URL(entry);
    } catch {
      parsed = undefined;
    }
    // Pages of other sites cannot be watched in a frame (no address, no history, no offered
    // navigations), and other schemes would go to the system's handlers: neither loads here.
    if (parsed?.origin !== this.origin) {
      this.loadFailed(entry, 'unsupported-url', `The web view cannot show "${entry}".`);
      return;
    }
    const url = parsed.href;
    let exists: boolean;
    try {
      exists = await packagedPageExists(url, this.options.fetch ?? globalThis.fetch);
    } catch (error) {
      if (load === this.loads) this.loadFailed(url, 'failed', String(error));
      return;
    }
    if (load !== this.loads || this.disposed) return;
    if (!exists) {
      this.loadFailed(url, 'not-found', `No packaged page has the address "${url}".`);
      return;
    }
    const frame = this.frame.contentWindow;
    if (!frame) return;
    this.pending = { url, commit };
    const sameDocument = withoutHash(frame.location.href) === withoutHash(url) && url.includes('#');
    frame.location.replace(url);
    // A move to a fragment of the page shown fires no load.
    if (sameDocument) this.loaded(url);
  }

  private readonly onFrameLoad = () => {
    const frame = this.frame.contentWindow;
    if (!frame || this.disposed) return;
    const url = frame.location.href;
    // The frame's first, empty document.
    if (url === 'about:blank') return;
    guardFrameNavigations(frame, {
      decide: (target) => this.decide(target),
      load: (target) => this.navigateTo(target),
      isOwnLoad: (target) => target === this.pending?.url,
      moveHistory: (steps) => void (steps === 0 ? this.reload() : this.goBackOrForward(steps)),
    });
    this.options.onDocument?.(frame);
    if (this.pending === undefined) {
      // The page went somewhere past the guard (a browser without the Navigation API, a POST):
      // it is an entry all the same.
      if (url !== this.history.current) this.history.push(url);
    }
    this.loaded(url);
  };

  // The page is in: the web view's own load takes its place in the history (at the address the
  // frame ended at, after any redirect) before anyone is told.
  private loaded(url: string): void {
    if (this.pending !== undefined) {
      this.pending.commit();
      this.history.replaceCurrent(url);
    }
    this.pending = undefined;
    this.report((callbacks) => {
      callbacks.onProgress?.(this, 100);
      callbacks.onLoadStop?.(this, url);
    });
  }

  private loadFailed(url: string, code: WebViewLoadErrorCode, message: string): void {
    this.report((callbacks) => callbacks.onLoadError?.(this, url, code, message));
  }

  private report(tell: (callbacks: WebViewCallbacks) => void): void {
    if (!this.disposed) tell(this.options.callbacks());
  }
}
