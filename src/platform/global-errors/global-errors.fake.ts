import type { UncaughtErrorSource } from './global-errors';

/** Uncaught errors raised by the test. */
export class FakeUncaughtErrors implements UncaughtErrorSource {
  private readonly listeners = new Set<(error: unknown) => void>();

  listen(onError: (error: unknown) => void): () => void {
    const listener = (error: unknown) => onError(error);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Raises one uncaught error, as a throw or an unhandled rejection would. */
  raise(error: unknown): void {
    for (const listener of this.listeners) listener(error);
  }
}
