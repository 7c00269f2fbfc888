import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** The holder's current state; the component renders again on every new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const state = () => holder.state;
  return useSyncExternalStore(holder.subscribe, state, state);
}

/**
 * Runs `listener` once for every new state of the holder, never for the state it has when the
 * component first renders. A state emitted between that render and the subscription is still
 * delivered.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  const [firstSeen] = useState(() => ({ holder, state: holder.state }));

  useEffect(() => {
    const seen = firstSeen.holder === holder ? firstSeen.state : holder.state;
    const unsubscribe = holder.subscribe((state) => onState(state));
    if (!holder.isClosed && holder.state !== seen) onState(holder.state);
    return unsubscribe;
  }, [holder, firstSeen]);
}
