import { StateHolder } from './state-holder';

/** How an event handler hands out its states. */
export type Emitter<S> = (state: S) => void;

/**
 * A state holder driven by events: `add(event)` queues the event, and `handle` runs for one
 * event at a time, in arrival order, waiting for an async handler to finish before the next
 * event starts. Events still queued at `close()` are dropped, and a handler that is still
 * running then emits nothing more.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  /**
   * Queues the event; the result settles when it has been handled and rejects with the
   * handler's error, which does not stop the events after it. A caller that does not wait for
   * it leaves that error to the global error handler.
   */
  add(event: E): Promise<void> {
    const handled = this.queue.then(async () => {
      if (this.isClosed) return;
      await this.handle(event, (state) => this.emit(state));
    });
    this.queue = handled.catch(() => undefined);
    return handled;
  }

  protected abstract handle(event: E, emit: Emitter<S>): void | Promise<void>;
}
