/** Tells of the errors nothing else caught. */
export interface UncaughtErrorSource {
  /**
   * Calls `onError` once with each error thrown and not caught (the thrown value, or the message
   * when the browser hides the value) and each promise rejected with no handler (its reason).
   * Returns the call that stops listening.
   */
  listen(onError: (error: unknown) => void): () => void;
}

/**
 * The window's `error` and `unhandledrejection` events. The browser still logs them to its
 * console for developers; the reader sees nothing of them.
 */
export function createWindowUncaughtErrors(target: Window = window) {
  return {
    listen: (onError) => {
      // Failed loads of images and scripts are `error` events too, but not `ErrorEvent`s.
      const onUncaught = (event: Event) => {
        if (event instanceof ErrorEvent) onError(event.error ?? event.message);
      };
      const onUnhandledRejection = (event: PromiseRejectionEvent) => onError(event.reason);
      target.addEventListener('error', onUncaught);
      target.addEventListener('unhandledrejection', onUnhandledRejection);
      return () => {
        target.removeEventListener('error', onUncaught);
        target.removeEventListener('unhandledrejection', onUnhandledRejection);
      };
    },
  } satisfies UncaughtErrorSource;
}
