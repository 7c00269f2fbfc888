/**
 * Lets whatever covers the whole screen outside the route stack (a full-screen ad) hold a history
 * entry of its own while it is up. A `popstate` cannot be cancelled, so without an entry of its
 * own the browser's back button would pop the page beneath the cover.
 */
export interface CoverHistory {
  /**
   * Holds an entry above the routes: the next back press takes it away and calls `onBack`, and
   * pops nothing. Returns the call that takes the entry away when the cover closes by itself; a
   * push made right after it lands on the stack as it was. After a back press it does nothing.
   */
  holdCoverEntry(onBack: () => void): () => void;
}

/** Hands covers on to the navigator that owns the window's history, while it is mounted. */
class WindowCoverHistory implements CoverHistory {
  private owner: CoverHistory | undefined;

  /** Called by that navigator; returns the call that lets go again. */
  attach(owner: CoverHistory): () => void {
    this.owner = owner;
    return () => {
      if (this.owner === owner) this.owner = undefined;
    };
  }

  // With no navigator there is no history of the app's to guard: the cover holds nothing.
  holdCoverEntry(onBack: () => void): () => void {
    return this.owner?.holdCoverEntry(onBack) ?? (() => {});
  }
}

/** The cover history of the window's own session history. */
export const windowCoverHistory = new WindowCoverHistory();
