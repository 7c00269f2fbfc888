import { browserHistory } from './browser-history';
import type { HistoryPort } from './browser-history';

/**
 * Lets whatever covers the whole screen outside the route stack (a full-screen ad, a consent
 * form) hold a history entry of its own while it is up. A `popstate` cannot be cancelled, so
 * without an entry of its own the browser's back button would pop the page beneath the cover,
 * or leave the app.
 */
export interface CoverHistory {
  /**
   * Holds an entry above the routes: the next back press takes it away and calls `onBack`, and
   * pops nothing. Returns the call that takes the entry away when the cover closes by itself,
   * which resolves once the history is back where it was; a push made right after it lands on
   * the stack as it was. After a back press it does nothing.
   */
  holdCoverEntry(onBack: () => void): () => Promise<void>;
}

/**
 * Hands covers on to the navigator that owns the window's history, while it is mounted. Before
 * one is (a consent form at start), a cover holds an entry of the window's history itself.
 */
class WindowCoverHistory implements CoverHistory {
  private owner: CoverHistory | undefined;

  constructor(private readonly history: () => HistoryPort) {}

  /** Called by that navigator; returns the call that lets go again. */
  attach(owner: CoverHistory): () => void {
    this.owner = owner;
    return () => {
      if (this.owner === owner) this.owner = undefined;
    };
  }

  holdCoverEntry(onBack: () => void): () => Promise<void> {
    return this.owner?.holdCoverEntry(onBack) ?? holdOwnEntry(this.history(), onBack);
  }
}

function holdOwnEntry(history: HistoryPort, onBack: () => void): () => Promise<void> {
  let held = true;
  let arrived = () => {};
  const stopListening = history.onPopState(() => {
    stopListening();
    if (held) {
      held = false;
      onBack();
    } else {
      arrived();
    }
  });
  history.pushState({ coverEntry: true });
  return () => {
    if (!held) return Promise.resolve();
    held = false;
    return new Promise<void>((resolve) => {
      arrived = resolve;
      history.go(-1);
    });
  };
}

/** The cover history of the window's own session history. */
export const windowCoverHistory = new WindowCoverHistory(browserHistory);
