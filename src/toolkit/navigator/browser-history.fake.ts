import type { HistoryPort } from './browser-history';

/**
 * A session history in memory. Like a browser, it reports the app's own `go` later (after the
 * current task's microtasks), while `back()` and `forward()` stand for the reader's buttons and
 * resolve once the navigator has handled the move.
 */
export class FakeHistory implements HistoryPort {
  private readonly entries: unknown[] = [null];
  private current = 0;
  private readonly listeners = new Set<(state: unknown) => void | Promise<void>>();
  private traversals: Promise<void> = Promise.resolve();

  /** The index of the current entry. */
  get index(): number {
    return this.current;
  }

  pushState(state: unknown): void {
    this.entries.splice(this.current + 1);
    this.entries.push(state);
    this.current += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.current] = state;
  }

  go(delta: number): void {
    const target = Math.min(this.entries.length - 1, Math.max(0, this.current + delta));
    if (target === this.current) return;
    this.current = target;
    const state = this.entries[target];
    this.traversals = this.traversals.then(() => this.dispatch(state));
  }

  onPopState(listener: (state: unknown) => void | Promise<void>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The reader presses the back button; on the first entry nothing is reported (a browser would leave the app). */
  back(): Promise<void> {
    return this.press(-1);
  }

  forward(): Promise<void> {
    return this.press(1);
  }

  /** Waits until the moves the app asked for with `go` have been reported. */
  settle(): Promise<void> {
    return this.traversals;
  }

  private press(delta: number): Promise<void> {
    const target = this.current + delta;
    if (target < 0 || target >= this.entries.length) return Promise.resolve();
    this.current = target;
    return this.dispatch(this.entries[target]);
  }

  private async dispatch(state: unknown): Promise<void> {
    await Promise.all([...this.listeners].map((listener) => listener(state)));
  }
}
