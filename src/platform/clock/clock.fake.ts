import type { Clock, TimerHandle } from './clock';

interface FakeTimer {
  readonly handle: TimerHandle;
  readonly dueMs: number;
  readonly fn: () => void;
}

/** Jan 1st 2024: tests run at a real-looking time, so "0 means never" fields stay apart from now. */
const fakeClockStartMs = Date.UTC(2024, 0, 1);

/** A clock that stands still until the test moves it with `advance`. */
export class FakeClock implements Clock {
  private nowMs: number;
  private nextId = 1;
  private timers: FakeTimer[] = [];

  constructor(startMs: number = fakeClockStartMs) {
    this.nowMs = startMs;
  }

  now(): number {
    return this.nowMs;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const handle = { timerId: this.nextId++ };
    this.timers.push({ handle, dueMs: this.nowMs + Math.max(0, ms), fn });
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.handle.timerId !== handle.timerId);
  }

  /** How many timers are armed and not yet run. */
  get pendingTimerCount(): number {
    return this.timers.length;
  }

  /**
   * Moves time on by `ms`, running every timer that falls due on the way in due order, each
   * with the clock standing at its due time. Timers armed by those run too when they fall due.
   */
  advance(ms: number): void {
    const endMs = this.nowMs + ms;
    for (;;) {
      const next = this.timers
        .filter((timer) => timer.dueMs <= endMs)
        .reduce<FakeTimer | undefined>(
          (earliest, timer) => (earliest && earliest.dueMs <= timer.dueMs ? earliest : timer),
          undefined,
        );
      if (!next) break;
      this.timers = this.timers.filter((timer) => timer !== next);
      this.nowMs = next.dueMs;
      next.fn();
    }
    this.nowMs = endMs;
  }
}
