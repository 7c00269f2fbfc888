/*
 * Checks that callbacks wait for the next animation frame and then run once. Only
 * `requestAnimationFrame` is faked, so the tests step through frames by hand while other timers
 * stay real.
 */
import { render } from '@testing-library/react';
import { scheduleAfterFrame, useAfterFrame } from './after-frame';

function Frame({ label, runs }: { label: string; runs: string[] }) {
  useAfterFrame(() => runs.push(label));
  return <p>{label}</p>;
}

describe('after the frame', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs a scheduled callback once, on the next frame', () => {
    let runs = 0;
    scheduleAfterFrame(() => {
      runs += 1;
    });
    expect(runs).toBe(0);

    vi.advanceTimersToNextFrame();
    // A second frame is stepped through because one alone could not tell a single run from a
    // repeating one.
    vi.advanceTimersToNextFrame();

    expect(runs).toBe(1);
  });

  it('registers one run per render of the component, none before the frame', () => {
    const runs: string[] = [];
    const { rerender } = render(<Frame label="first" runs={runs} />);
    rerender(<Frame label="second" runs={runs} />);
    expect(runs).toEqual([]);

    // Both runs wait for this one frame: the second render did not cancel the first, and each
    // callback kept the label of its own render.
    vi.advanceTimersToNextFrame();

    expect(runs).toEqual(['first', 'second']);
  });
});
