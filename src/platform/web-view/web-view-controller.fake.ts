import type { WebViewController } from './web-view';

export interface FakeWebViewControllerOptions {
  /** The history's addresses, oldest first; empty by default. */
  readonly history?: readonly string[];
  /** Where in `history` the web view stands; the last entry by default. */
  readonly index?: number;
  /** Reports no current address, whatever the history holds. */
  readonly noCurrentUrl?: boolean;
}

/** A web view that keeps what it was asked to do; loads add history entries at once. */
export class FakeWebViewController implements WebViewController {
  readonly loads: string[] = [];
  readonly moves: number[] = [];
  reloads = 0;
  private readonly entries: string[];
  private index: number;
  private readonly noCurrentUrl: boolean;

  constructor(options: FakeWebViewControllerOptions = {}) {
    this.entries = [...(options.history ?? [])];
    this.index = options.index ?? this.entries.length - 1;
    this.noCurrentUrl = options.noCurrentUrl ?? false;
  }

  async reload(): Promise<void> {
    this.reloads += 1;
  }

  async loadAsset(path: string): Promise<void> {
    this.loads.push(path);
    this.entries.splice(this.index + 1);
    this.entries.push(path);
    this.index += 1;
  }

  currentUrl(): string | undefined {
    return this.noCurrentUrl ? undefined : this.entries[this.index];
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!(await this.canGoBackOrForward(steps))) return;
    this.moves.push(steps);
    this.index += steps;
  }
}
