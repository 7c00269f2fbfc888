/*
 * Checks which emissions a `StateHolder` lets through and in what order its listeners get them.
 * The `Counter` states are made anew for each emission, so a dropped one shows that states are
 * compared by their fields and not by identity.
 */
import { collectStates } from '../../testing/collect-states';
import { StateHolder } from './state-holder';

class Counter {
  constructor(readonly count: number) {}
}

describe('StateHolder', () => {
  it('never drops the first emission, even when it equals the initial state', () => {
    const holder = new StateHolder(new Counter(0));
    const states = collectStates(holder);

    // Equal to the initial state, but nothing has been emitted yet, so the holder does not compare
    // the two.
    holder.emit(new Counter(0));

    expect(states).toEqual([new Counter(0)]);
  });

  it('drops a state equal to the current one after the first emission', () => {
    const holder = new StateHolder(new Counter(0));
    const states = collectStates(holder);

    holder.emit(new Counter(1));
    holder.emit(new Counter(1));
    holder.emit(new Counter(2));
    // Only the current state is compared: 1 went out earlier, but the holder is now at 2, so 1
    // goes out again.
    holder.emit(new Counter(1));

    expect(states).toEqual([new Counter(1), new Counter(2), new Counter(1)]);
    expect(holder.state).toEqual(new Counter(1));
  });

  it('emits nothing after close and releases its listeners', () => {
    const holder = new StateHolder(new Counter(0));
    const states = collectStates(holder);

    holder.close();
    holder.emit(new Counter(1));
    // Subscribing to a closed holder does not throw; the listener is just not added.
    const late = collectStates(holder);
    holder.emit(new Counter(2));

    expect(holder.isClosed).toBe(true);
    expect(holder.state).toEqual(new Counter(0));
    expect(states).toEqual([]);
    expect(late).toEqual([]);
  });

  it('tells every listener the states in emission order when a listener emits', () => {
    const holder = new StateHolder(0);
    const first: number[] = [];
    const second: number[] = [];
    holder.subscribe((state) => {
      first.push(state);
      // This emission happens while 1 is still being delivered, so 2 is only queued and the second
      // listener gets 1 first. Delivered at once, 2 would reach the second listener before 1,
      // giving [2, 1].
      if (state === 1) holder.emit(2);
    });
    holder.subscribe((state) => second.push(state));

    holder.emit(1);

    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  it('stops telling a listener once it has unsubscribed', () => {
    const holder = new StateHolder(0);
    const states: number[] = [];
    const unsubscribe = holder.subscribe((state) => states.push(state));

    holder.emit(1);
    unsubscribe();
    holder.emit(2);

    expect(states).toEqual([1]);
  });
});
