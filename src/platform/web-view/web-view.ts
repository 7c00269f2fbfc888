/** The web view's answer to a navigation the page attempts. */
export type NavigationPolicy = 'allow' | 'cancel';

/** A navigation the page attempts, offered to the app before it happens. */
export interface WebViewNavigationAction {
  /**
   * Where the page wants to go. For a link, its `href` as written (trimmed, and resolved against
   * the page when relative), so its scheme keeps its case; for a script navigation, the URL the
   * browser parsed, whose scheme is lower case.
   */
  readonly url: string;
  /** The origin whose pages the web view shows and watches in place; others it cannot. */
  readonly frameOrigin: string;
}

/** Why a load failed. */
export type WebViewLoadErrorCode =
  /** No packaged page has the address (also where the server answered with the app's page). */
  | 'not-found'
  /** The address is not one of the app's pages: another site, or a scheme the frame cannot load. */
  | 'unsupported-url'
  /** The page could not be read. */
  | 'failed';

/**
 * Drives the in-app web view. Its history is its own list, apart from the browser's: loads and
 * moves never add entries to the browser's history, and only a page that loaded is an entry of
 * it (a load or move that fails leaves it as it was). None of the methods fails: a load that
 * fails is reported to the load-error callback.
 */
export interface WebViewController {
  /** Loads the current page again, without a new history entry. */
  reload(): Promise<void>;
  /** Loads a packaged file, by its asset path, as a new history entry once it has loaded. */
  loadAsset(path: string): Promise<void>;
  /** The address of the current history entry; undefined before the first load. */
  currentUrl(): string | undefined;
  /** Whether the history holds an entry `steps` away (negative is back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` through the history and loads that entry; nothing when there is none. */
  goBackOrForward(steps: number): Promise<void>;
}

/** What the web view reports; every callback gets the controller of the web view that reports. */
export interface WebViewCallbacks {
  /** Once, when the web view exists. */
  readonly onCreated?: (controller: WebViewController) => void;
  /** A page has finished loading. */
  readonly onLoadStop?: (controller: WebViewController, url: string) => void;
  readonly onLoadError?: (
    controller: WebViewController,
    url: string,
    code: WebViewLoadErrorCode,
    message: string,
  ) => void;
  /** Progress of the current load, a whole percentage: 0 when it starts, 100 when it is done. */
  readonly onProgress?: (controller: WebViewController, progress: number) => void;
  /**
   * Asked, synchronously, before every navigation the page attempts (never for the web view's
   * own loads); absent, every navigation is allowed.
   */
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    action: WebViewNavigationAction,
  ) => NavigationPolicy;
}
