/*
 * Checks that `advance` steps the fake clock from one due timer to the next, so a callback reads
 * its own due time and not the end of the advance.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock.fake';

describe('FakeClock', () => {
  it('runs due timers in due order, each at its own time, including timers they arm', () => {
    const clock = new FakeClock(1000);
    const ran: string[] = [];
    clock.setTimeout(() => ran.push(`b@${clock.now()}`), 20);
    clock.setTimeout(() => {
      ran.push(`a@${clock.now()}`);
      clock.setTimeout(() => ran.push(`c@${clock.now()}`), 5);
    }, 10);
    const cancelled = clock.setTimeout(() => ran.push('cancelled'), 15);
    clock.clearTimeout(cancelled);
    // Ends at 1019: c, armed at 1010 for 1015, runs within this call, while b waits for 1020.
    clock.advance(19);
    expect(ran).toEqual(['a@1010', 'c@1015']);
    expect(clock.now()).toBe(1019);
    clock.advance(1);
    expect(ran).toEqual(['a@1010', 'c@1015', 'b@1020']);
    expect(clock.pendingTimerCount).toBe(0);
  });
});
