/*
 * Runs the scroll controller on frames drawn by hand, so each test picks the exact time a step
 * sees and can check the scroll offset between steps. The list is a bare element with fixed
 * heights and evenly spaced rows.
 */
import { ease } from '../../toolkit/curves';
import type { FrameScheduler } from './frame-scheduler';
import { ScrollToIndexController } from './scroll-to-index-controller';

class SteppedFrames implements FrameScheduler {
  private waiting = new Map<number, (timeMs: number) => void>();
  private nextId = 1;

  request(callback: (timeMs: number) => void): number {
    this.waiting.set(this.nextId, callback);
    return this.nextId++;
  }

  cancel(id: number): void {
    this.waiting.delete(id);
  }

  /** Draws one frame at `timeMs`. */
  draw(timeMs: number): void {
    // Taken out before running, because a step asks for its next frame while it runs, and that
    // request must wait for the next draw.
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const callback of due) callback(timeMs);
  }

  get pending(): number {
    return this.waiting.size;
  }
}

function list(count: number) {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: count * 72 });
  Object.defineProperty(element, 'clientHeight', { value: 360 });
  return { element, count, offsetOf: (index: number) => index * 72 };
}

describe('ScrollToIndexController', () => {
  it('brings the row to the top over the given time on the given curve, frame by frame', () => {
    const frames = new SteppedFrames();
    const controller = new ScrollToIndexController(frames);
    const shown = list(20);
    controller.attach(shown);

    controller.scrollToIndex(5, { durationMs: 500, curve: ease });
    // The first frame only sets the start time, so 1,250 is 250 of 500 ms, or t = 0.5, on the way
    // to 5 * 72 = 360.
    frames.draw(1_000);
    expect(shown.element.scrollTop).toBe(0);
    frames.draw(1_250);
    expect(shown.element.scrollTop).toBeCloseTo(360 * ease(0.5), 5);
    frames.draw(1_500);

    expect(shown.element.scrollTop).toBe(360);
    expect(frames.pending).toBe(0);
  });

  it('takes an index past the last row as the last row, as far as the list scrolls', () => {
    const frames = new SteppedFrames();
    const controller = new ScrollToIndexController(frames);
    const shown = list(8);
    controller.attach(shown);

    // Index 99 becomes row 7 at 504, but the list can scroll only to 576 - 360 = 216. A zero
    // duration gets there in one frame.
    controller.scrollToIndex(99, { durationMs: 0, curve: ease });
    frames.draw(0);

    expect(shown.element.scrollTop).toBe(8 * 72 - 360);
  });
});
