/*
 * Keeps a set of listeners and passes them each state the test emits, synchronously and in the
 * order they subscribed.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app-lifecycle';

/** A lifecycle the test drives with `emit`. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    // A wrapper per call lets the same function subscribe twice and be removed one at a time.
    const entry: AppLifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(state: AppLifecycleState): void {
    // The copy keeps a listener added during this emit from being called for it.
    for (const listener of [...this.listeners]) listener(state);
  }
}
