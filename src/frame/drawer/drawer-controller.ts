import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import type { Route } from '../../toolkit/navigator/route';

/**
 * Whether a screen's drawer is open. An open drawer holds a local history entry of its route,
 * so the back button closes it before it leaves the screen.
 */
export class DrawerController {
  private opened = false;
  private removeEntry: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly navigator: NavigatorState,
    private readonly route: Route,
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

  open(): void {
    if (this.opened) return;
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
