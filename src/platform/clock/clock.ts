/** A timer armed by a `Clock`; only the clock that made it can cancel it. */
export interface TimerHandle {
  readonly timerId: number;
}

/** The time and timers of the app, injected wherever a rule depends on them. */
export interface Clock {
  /** The current time in milliseconds since the epoch. */
  now(): number;
  /** Runs `fn` once, `ms` milliseconds from now. */
  setTimeout(fn: () => void, ms: number): TimerHandle;
  /** Cancels the timer unless it has already run; cancelling twice is harmless. */
  clearTimeout(handle: TimerHandle): void;
}

/** The system's own time and the browser's timers. */
export const systemClock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => ({ timerId: Number(globalThis.setTimeout(fn, ms)) }),
  clearTimeout: (handle) => globalThis.clearTimeout(handle.timerId),
} satisfies Clock;
