import type { StateHolder } from '../toolkit/holders/state-holder';

/** The states a holder emits from now on, for tests that read "act, then expect states". */
export function collectStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}
