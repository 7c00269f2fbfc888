/** Where the dashboard's scroll view stands, for the views that follow it as it scrolls. */
export class ScrollPosition {
  private current = 0;
  private bodyScrolledNow = false;
  private readonly listeners = new Set<() => void>();

  /** How far the view is scrolled from its top. */
  get offset(): number {
    return this.current;
  }

  /** Whether the content under the bar has been scrolled, not just the bar. */
  get bodyScrolled(): boolean {
    return this.bodyScrolledNow;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  update(offset: number, bodyScrolled: boolean): void {
    if (offset === this.current && bodyScrolled === this.bodyScrolledNow) return;
    this.current = offset;
    this.bodyScrolledNow = bodyScrolled;
    for (const listener of [...this.listeners]) listener();
  }
}
