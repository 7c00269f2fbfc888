/**
 * The part of the browser's session history the navigator uses. Entries only carry state; the
 * address stays as it is.
 */
export interface HistoryPort {
  /** Adds an entry after the current one, dropping any forward entries. */
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  /** Moves through the entries; the move happens later and is reported through `onPopState`. */
  go(delta: number): void;
  /**
   * Calls the listener with the state of the entry the browser moved to, by the back or forward
   * button or by `go`; returns the call that stops listening.
   */
  onPopState(listener: (state: unknown) => void | Promise<void>): () => void;
}

/** The window's own session history. */
export function browserHistory(): HistoryPort {
  return {
    pushState: (state) => window.history.pushState(state, ''),
    replaceState: (state) => window.history.replaceState(state, ''),
    go: (delta) => window.history.go(delta),
    onPopState: (listener) => {
      // A back press that fails ends as an unhandled rejection, for the global error handler.
      const handle = (event: PopStateEvent) => {
        void listener(event.state);
      };
      window.addEventListener('popstate', handle);
      return () => window.removeEventListener('popstate', handle);
    },
  } satisfies HistoryPort;
}
