import type { Curve } from '../../toolkit/curves';

/**
 * A value that runs from 0 to 1 (forward) or back to 0 (reverse) over a fixed duration, one
 * step per drawn frame, and reports its value through a curve. A run that changes direction
 * turns from where the value stands.
 */
export class RevealAnimation {
  private value = 0;
  private target = 0;
  private frame: number | undefined;
  private lastFrameTime: number | undefined;
  private onChange: (curvedValue: number) => void = () => {};

  constructor(
    private readonly durationMs: number,
    private readonly curve: Curve,
  ) {}

  /** Tells `listener` of the curved value on every frame that moves it, until `dispose`. */
  listen(listener: (curvedValue: number) => void): void {
    this.onChange = listener;
  }

  /** The value through the curve: 0 is nothing shown, 1 everything. */
  get curvedValue(): number {
    return this.curve(this.value);
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Stops for good: no frame is asked for after this. */
  dispose(): void {
    this.onChange = () => {};
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private runTo(target: number): void {
    this.target = target;
    if (this.value === target || this.frame !== undefined) return;
    this.lastFrameTime = undefined;
    this.frame = requestAnimationFrame(this.tick);
  }

  // The first frame of a run only sets the clock, as a ticker starts at zero.
  private readonly tick = (time: number): void => {
    this.frame = undefined;
    if (this.lastFrameTime !== undefined) {
      const step = (time - this.lastFrameTime) / this.durationMs;
      this.value =
        this.target > this.value
          ? Math.min(this.target, this.value + step)
          : Math.max(this.target, this.value - step);
      this.onChange(this.curvedValue);
    }
    this.lastFrameTime = time;
    if (this.value !== this.target) this.frame = requestAnimationFrame(this.tick);
  };
}
