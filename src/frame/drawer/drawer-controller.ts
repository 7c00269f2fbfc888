import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import type { Route } from '../../toolkit/navigator/route';

/**
 * Whether a screen's drawer is open. An open drawer holds a local history entry of its route,
 * so the back button closes it before it leaves the screen.
 */
export class DrawerController {
  private opened = false;
  private removeEntry: (() => void) | undefined;
  /** Counts the opens asked for; a close makes the one under way stale. */
  private openings = 0;
  private readonly listeners = new Set<() => void>();

  /** `loadViews` brings in the drawer's views, which may load on demand. */
  constructor(
    private readonly navigator: NavigatorState,
    private readonly route: Route,
    private readonly loadViews: () => Promise<void> = () => Promise.resolve(),
  ) {}

  get isOpen(): boolean {
    return this.opened;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Opens the drawer once its views are in. Views that cannot be loaded leave it closed, with
   * no history entry that back would spend on nothing; the next open tries again.
   */
  async open(): Promise<void> {
    if (this.opened) return;
    this.openings += 1;
    const opening = this.openings;
    try {
      await this.loadViews();
    } catch (failure) {
      console.warn(
        'Navigation menu not loaded: ',
        failure instanceof Error ? failure.message : failure,
      );
      return;
    }
    if (this.opened || opening !== this.openings) return;
    this.removeEntry = this.navigator.addLocalHistoryEntry(this.route, () => {
      this.removeEntry = undefined;
      this.setOpen(false);
    });
    this.setOpen(true);
  }

  /**
   * Closes the drawer by taking back its own history entry, never by a pop: a pop would take
   * the route pushed right after it once the entry is gone. Answers whether it was open, so a
   * second tap on a closing drawer does nothing.
   */
  close(): boolean {
    this.openings += 1;
    if (!this.opened) return false;
    const remove = this.removeEntry;
    this.removeEntry = undefined;
    remove?.();
    this.setOpen(false);
    return true;
  }

  private setOpen(opened: boolean): void {
    this.opened = opened;
    for (const listener of [...this.listeners]) listener();
  }
}
