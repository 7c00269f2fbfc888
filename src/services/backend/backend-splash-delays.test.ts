/*
 * Checks that the delay stream holds delays until its single listener arrives, hands them on in
 * order from then on, and refuses a second listener.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelays, StreamListenedError } from './backend-splash-delays';

describe('SplashDelays', () => {
  it('keeps delays for its one listener until it listens, then hands them on in order', () => {
    const stream = new SplashDelays();
    const heard: (number | 'done')[] = [];
    stream.add(3000);
    stream.listen({ onDelay: (ms) => heard.push(ms), onDone: () => heard.push('done') });
    stream.add(4000);
    stream.close();
    // Added after `close`, so 5000 is dropped: "done" stays the last entry heard.
    stream.add(5000);
    expect(heard).toEqual([3000, 4000, 'done']);
    expect(stream.isClosed).toBe(true);
  });

  it('takes a single listener', () => {
    const stream = new SplashDelays();
    stream.listen({ onDelay: () => {} });
    expect(() => stream.listen({ onDelay: () => {} })).toThrow(StreamListenedError);
  });
});
