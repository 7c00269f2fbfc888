import { useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

// The state a view shows: the holder's latest state for which the rule held.
class ShownState<S> {
  private shown: S;

  constructor(
    private readonly holder: StateHolder<S>,
    private readonly rebuildWhen: (shown: S, next: S) => boolean,
  ) {
    this.shown = holder.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const take = (next: S) => {
      if (next === this.shown || !this.rebuildWhen(this.shown, next)) return;
      this.shown = next;
      onChange();
    };
    const unsubscribe = this.holder.subscribe(take);
    take(this.holder.state);
    return unsubscribe;
  };

  readonly snapshot = (): S => this.shown;
}

/**
 * The holder's state as of the last state for which `rebuildWhen(shown, next)` held: the
 * component renders again only for those, so a holder that emits ten times a second
 * re-renders only the views that show what changed. The rule is read once per holder.
 */
export function useHolderStateWhen<S>(
  holder: StateHolder<S>,
  rebuildWhen: (shown: S, next: S) => boolean,
): S {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rule is read once per holder
  const shown = useMemo(() => new ShownState(holder, rebuildWhen), [holder]);
  return useSyncExternalStore(shown.subscribe, shown.snapshot, shown.snapshot);
}
