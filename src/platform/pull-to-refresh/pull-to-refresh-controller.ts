export interface PullToRefreshState {
  /** How far the reader has pulled, in CSS pixels; 0 when not pulling. */
  readonly pullDistance: number;
  /** Whether the refreshing indicator shows. */
  readonly refreshing: boolean;
}

export interface PullToRefreshOptions {
  /** Runs when the reader pulls far enough and lets go. */
  readonly onRefresh: () => void;
  /** Whether pulls refresh; on by default. */
  readonly enabled?: boolean;
  /** How far a pull must go to refresh, in CSS pixels. */
  readonly threshold?: number;
}

/**
 * The pull-to-refresh control of the in-app web view: the gesture reports pulls to it, and its
 * indicator stays on from a refresh until `endRefreshing`.
 */
export class PullToRefreshController {
  readonly threshold: number;
  private readonly onRefresh: () => void;
  private readonly enabled: boolean;
  private current: PullToRefreshState = { pullDistance: 0, refreshing: false };
  private readonly listeners = new Set<() => void>();

  constructor(options: PullToRefreshOptions) {
    this.onRefresh = options.onRefresh;
    this.enabled = options.enabled ?? true;
    this.threshold = options.threshold ?? 72;
  }

  get state(): PullToRefreshState {
    return this.current;
  }

  /** Listens for changes of `state`; returns the call that stops listening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The reader's finger has moved `distance` down from where the pull began. */
  pull(distance: number): void {
    if (!this.enabled || this.current.refreshing) return;
    this.set({ pullDistance: Math.max(0, distance), refreshing: false });
  }

  /** The reader has let go: a long enough pull starts a refresh. */
  release(): void {
    if (!this.enabled || this.current.refreshing) return;
    const refresh = this.current.pullDistance >= this.threshold;
    this.set({ pullDistance: 0, refreshing: refresh });
    if (refresh) this.onRefresh();
  }

  /** Switches the refreshing indicator off. */
  async endRefreshing(): Promise<void> {
    if (this.current.refreshing) this.set({ pullDistance: 0, refreshing: false });
  }

  private set(state: PullToRefreshState): void {
    if (
      state.pullDistance === this.current.pullDistance &&
      state.refreshing === this.current.refreshing
    ) {
      return;
    }
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
