/** Thrown when a single-subscription stream gets a second listener. */
export class StreamListenedError extends Error {
  constructor() {
    super('The splash delays have a listener already: the stream takes one only.');
    this.name = 'StreamListenedError';
  }
}

export interface SplashDelayListener {
  onDelay(delayMs: number): void;
  onDone?(): void;
}

/**
 * The splash delays the backend asks for, in milliseconds: a stream with a single listener.
 * Delays added before it listens wait for it; after `close` the stream takes no more.
 */
export class SplashDelays {
  private readonly waiting: number[] = [];
  private listener: SplashDelayListener | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** @throws StreamListenedError on a second call. */
  listen(listener: SplashDelayListener): void {
    if (this.listened) throw new StreamListenedError();
    this.listened = true;
    this.listener = listener;
    for (const delayMs of this.waiting.splice(0)) listener.onDelay(delayMs);
    if (this.closed) listener.onDone?.();
  }

  add(delayMs: number): void {
    if (this.closed) return;
    if (this.listener) this.listener.onDelay(delayMs);
    else this.waiting.push(delayMs);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listener?.onDone?.();
  }
}
