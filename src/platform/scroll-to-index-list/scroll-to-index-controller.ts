import type { Curve } from '../../toolkit/curves';
import { animationFrames } from './frame-scheduler';
import type { FrameScheduler } from './frame-scheduler';

/** What a shown list lends its controller. */
export interface ScrollableList {
  readonly element: HTMLElement;
  readonly count: number;
  /** The scroll offset at which row `index` starts at the top. */
  offsetOf(index: number): number;
}

export interface ScrollAnimation {
  readonly durationMs: number;
  readonly curve: Curve;
}

/**
 * Scrolls a `ScrollToIndexList` to a row, frame by frame: a smooth scroll's duration and curve
 * would be the browser's, not ours.
 */
export class ScrollToIndexController {
  private list: ScrollableList | undefined;
  private frame: number | undefined;

  constructor(private readonly frames: FrameScheduler = animationFrames) {}

  /** Lends the controller a list; returns the call that takes it back. */
  attach(list: ScrollableList): () => void {
    this.list = list;
    return () => {
      this.stop();
      if (this.list === list) this.list = undefined;
    };
  }

  /**
   * Brings the top of row `index` to the top of the list (as far as the list can scroll); an
   * index past the last row is the last row.
   */
  scrollToIndex(index: number, { durationMs, curve }: ScrollAnimation): void {
    const list = this.list;
    if (!list || list.count === 0) return;
    this.stop();
    const { element } = list;
    const row = Math.max(0, Math.min(index, list.count - 1));
    const from = element.scrollTop;
    const to = Math.min(list.offsetOf(row), element.scrollHeight - element.clientHeight);
    let startMs: number | undefined;
    const step = (timeMs: number) => {
      startMs ??= timeMs;
      const t = durationMs > 0 ? Math.min(1, (timeMs - startMs) / durationMs) : 1;
      element.scrollTop = from + (to - from) * curve(t);
      this.frame = t < 1 ? this.frames.request(step) : undefined;
    };
    this.frame = this.frames.request(step);
  }

  private stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }
}
