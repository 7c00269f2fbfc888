import { valueEquals } from '../value-equality';

/** Told of every new state, in the order the states were emitted. */
export type StateListener<S> = (state: S) => void;

/**
 * Holds one current state and tells its listeners of each new one.
 *
 * A state equal to the current one (same kind and fields, see `valueEquals`) is dropped once a
 * state has been emitted; the first emission always goes out, even when it equals the initial
 * state. After `close()` emissions are ignored and the listeners are released.
 */
export class StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly undelivered: S[] = [];
  private delivering = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && valueEquals(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    this.deliver(state);
  }

  /**
   * Adds a listener of the states emitted from now on (not the current one); returns the call
   * that removes it. Bound, so it can be handed over as it is (`useSyncExternalStore`).
   */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Ends the holder; a subclass that holds subscriptions or timers ends them here too. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.undelivered.length = 0;
  }

  // A listener that emits while being told gets its state queued, so every listener sees the
  // states in the order they were emitted.
  private deliver(state: S): void {
    this.undelivered.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) {
        const next = this.undelivered.shift() as S;
        for (const listener of [...this.listeners]) {
          if (this.listeners.has(listener)) listener(next);
        }
      }
    } finally {
      this.delivering = false;
      this.undelivered.length = 0;
    }
  }
}
