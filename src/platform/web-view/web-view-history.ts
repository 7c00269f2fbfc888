/** The web view's own list of visited addresses and where it stands in it. */
export class WebViewHistory {
  private readonly entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  /** Adds an entry after the current one, dropping the entries ahead of it. */
  push(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push(url);
    this.index += 1;
  }

  /** Changes the address of the current entry, as a redirect does. */
  replaceCurrent(url: string): void {
    if (this.index >= 0) this.entries[this.index] = url;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** The entry `steps` away, without moving; undefined when there is none. */
  peek(steps: number): string | undefined {
    return this.canMove(steps) ? this.entries[this.index + steps] : undefined;
  }

  /** Moves `steps` and gives the entry moved to; undefined, not moving, when there is none. */
  move(steps: number): string | undefined {
    if (!this.canMove(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}
