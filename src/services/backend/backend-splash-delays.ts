/** Thrown when a single-subscription stream gets a second listener. */
export class StreamListenedError extends Error {
  constructor() {
    super('The splash delays have a listener already: the stream takes one only.');
    this.name = 'StreamListenedError';
  }
}

/** The one listener of the splash delays. */
export interface SplashDelayListener {
  /** Each delay, in milliseconds, in the order the backend asked for them. */
  onDelay(delayMs: number): void;
  /** The stream was closed: no delay follows. */
  onDone?(): void;
}

/**
 * The splash delays the backend asks for, in milliseconds: a stream with a single listener.
 * Delays added before it listens wait for it; after `close` the stream takes no more.
 */
export class SplashDelays {
  private readonly waiting: number[] = [];
  private listener: SplashDelayListener | undefined;
  private closed = false;

  /** Whether `close` has been called. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** @throws StreamListenedError on a second call. */
  listen(listener: SplashDelayListener): void {
    if (this.listener) throw new StreamListenedError();
    this.listener = listener;
    for (const delayMs of this.waiting.splice(0)) listener.onDelay(delayMs);
    if (this.closed) listener.onDone?.();
  }

  /** Hands the delay to the listener, or keeps it until one listens; dropped once closed. */
  add(delayMs: number): void {
    if (this.closed) return;
    if (this.listener) this.listener.onDelay(delayMs);
    else this.waiting.push(delayMs);
  }

  /** Ends the stream and tells the listener; closing again does nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listener?.onDone?.();
  }
}
