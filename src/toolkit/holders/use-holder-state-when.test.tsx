/*
 * Checks that the rule given to the hook decides which states cause a render, by counting the
 * renders while a ticking state changes.
 */
import { act, render, screen } from '@testing-library/react';
import { StateHolder } from './state-holder';
import { useHolderStateWhen } from './use-holder-state-when';

interface Clock {
  readonly minute: number;
  readonly second: number;
}

describe('useHolderStateWhen', () => {
  it('renders again only for the states that change what it shows', () => {
    const holder = new StateHolder<Clock>({ minute: 0, second: 0 });
    let renders = 0;
    function Minutes() {
      renders += 1;
      const state = useHolderStateWhen(holder, (shown, next) => shown.minute !== next.minute);
      return <p>{`${state.minute}:${state.second}`}</p>;
    }
    render(<Minutes />);

    act(() => holder.emit({ minute: 0, second: 1 }));
    act(() => holder.emit({ minute: 0, second: 2 }));
    // The first two emissions leave the minute at 0 and are passed over. This one is taken whole,
    // so the text goes from 0:0 straight to 1:3, and the count is the first render plus this one.
    act(() => holder.emit({ minute: 1, second: 3 }));

    expect(screen.getByText('1:3')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});
