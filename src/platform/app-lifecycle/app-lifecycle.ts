/** Where the app stands: in the background ("paused") or in front of the reader again. */
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Tells of the app going to the background and coming back. It never fails. */
export interface AppLifecycle {
  /** Calls the listener on every change from now on; answers the function that stops it. */
  subscribe(listener: AppLifecycleListener): () => void;
}

export interface WebAppLifecycleOptions {
  readonly document?: Document;
}

/** Page visibility: a hidden page is paused, a page visible again is resumed. */
export function createWebAppLifecycle(options: WebAppLifecycleOptions = {}) {
  return {
    subscribe(listener) {
      const page = options.document ?? document;
      const stateNow = (): AppLifecycleState =>
        page.visibilityState === 'hidden' ? 'paused' : 'resumed';
      let last = stateNow();
      const onChange = () => {
        const state = stateNow();
        if (state === last) return;
        last = state;
        listener(state);
      };
      page.addEventListener('visibilitychange', onChange);
      return () => page.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppLifecycle;
}
