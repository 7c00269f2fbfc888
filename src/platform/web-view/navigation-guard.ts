import type { NavigationPolicy } from './web-view';
import { isScriptUrl, offeredUrl } from './offered-url';

/** How the guard hands the page's navigations to the web view. */
export interface FrameNavigationHandlers {
  /** The app's answer for a navigation the page attempts. */
  decide(url: string): NavigationPolicy;
  /** Loads an allowed address in the frame, as the web view's own load. */
  load(url: string): void;
  /** Whether the frame is navigating to `url` because the web view itself loads it. */
  isOwnLoad(url: string): boolean;
  /** Moves through the web view's own history, for the page's `history.back()` and the like. */
  moveHistory(steps: number): void;
}

// Not every browser has the Navigation API yet.
type MaybeNavigation = Partial<Pick<Window, 'navigation'>>;

type Submitter = HTMLButtonElement | HTMLInputElement | null;

/**
 * Offers every navigation of the frame's current document to the web view before it happens:
 * link activations (whatever their target: on a phone the page is the top, and `_blank` or a
 * named target never reaches the Navigation API), form submissions, `window.open` and, where
 * the browser has the Navigation API, script navigations. An allowed navigation is loaded by
 * the web view in place of the browser's own, so it replaces the frame's location and adds no
 * entry to the browser's history. Call it again for every document the frame loads: the
 * listeners belong to the document's window.
 */
export function guardFrameNavigations(frame: Window, handlers: FrameNavigationHandlers): void {
  const offer = (url: string) => {
    if (handlers.decide(url) === 'allow') handlers.load(url);
  };
  const base = () => frame.document.baseURI;

  frame.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href], area[href]');
    const raw = link?.getAttribute('href');
    if (raw === null || raw === undefined) return;
    const url = offeredUrl(raw, base());
    // The page's own scripts, as on a phone.
    if (isScriptUrl(url)) return;
    event.preventDefault();
    offer(url);
  });

  frame.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = (event as SubmitEvent).submitter as Submitter;
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    if (method === 'dialog') return;
    const raw = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
    const action = offeredUrl(raw, base());
    if (method !== 'get') {
      // A body cannot be sent by replacing the frame's location: an allowed POST goes through
      // the browser's own navigation, which adds a browser history entry.
      if (handlers.decide(action) === 'cancel') event.preventDefault();
      return;
    }
    event.preventDefault();
    const fields = new FormData(form, submitter);
    const query = new URLSearchParams(fields as unknown as string[][]).toString();
    offer(action.replace(/[?#].*$/s, '') + (query === '' ? '' : `?${query}`));
  });

  (frame as MaybeNavigation).navigation?.addEventListener('navigate', (navigate) => {
    if (!navigate.cancelable || navigate.formData !== null || navigate.downloadRequest !== null) {
      return;
    }
    // The page's own history state (pushState) and traversals and reloads are no navigation
    // to another page.
    if (navigate.navigationType === 'traverse' || navigate.navigationType === 'reload') return;
    if (navigate.destination.sameDocument && !navigate.hashChange) return;
    const url = navigate.destination.url;
    if (handlers.isOwnLoad(url)) return;
    // A script navigation only gives the parsed URL: its scheme is already lower case.
    navigate.preventDefault();
    offer(url);
  });

  frame.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') offer(offeredUrl(String(url), base()));
    return null;
  };

  // The page's history is the web view's own list, not the browser's.
  const history = frame.history;
  history.back = () => handlers.moveHistory(-1);
  history.forward = () => handlers.moveHistory(1);
  history.go = (steps = 0) => handlers.moveHistory(steps);
}
