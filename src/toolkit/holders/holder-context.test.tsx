/*
 * Checks the life of a provided holder: made on the first read, shared by the readers below,
 * closed when its provider unmounts. The tests keep hold of the holder or count the calls of
 * `create`, because the rendered text shows neither how many were made nor whether one was closed.
 */
import { render, screen } from '@testing-library/react';
import { createHolderContext } from './holder-context';
import { useHolderState } from './holder-hooks';
import { StateHolder } from './state-holder';

const { Provider: CounterProvider, useHolder: useCounter } =
  createHolderContext<StateHolder<number>>('CounterHolder');

function CountView() {
  return <p>count {useHolderState(useCounter())}</p>;
}

describe('createHolderContext', () => {
  it('makes the holder once, on first use, and closes it on unmount', () => {
    const made: StateHolder<number>[] = [];
    const create = () => {
      const holder = new StateHolder(1);
      made.push(holder);
      return holder;
    };
    const tree = (
      <CounterProvider create={create}>
        <CountView />
        <CountView />
      </CounterProvider>
    );
    const { rerender, unmount } = render(tree);
    rerender(tree);

    expect(screen.getAllByText('count 1')).toHaveLength(2);
    // Both views read the same context value, so the second read finds the holder that the first
    // one made.
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(false);

    unmount();

    expect(made[0]?.isClosed).toBe(true);
  });

  it('never makes a holder that nothing reads', () => {
    let made = 0;
    const create = () => {
      made += 1;
      return new StateHolder(0);
    };
    const { unmount } = render(
      <CounterProvider create={create}>
        <p>nothing reads it</p>
      </CounterProvider>,
    );
    // The provider's cleanup runs here too, and has to skip the absent holder rather than make one
    // just to close it.
    unmount();

    expect(made).toBe(0);
  });

  it('closes the holder of a provider that leaves while its parent stays', () => {
    const holder = new StateHolder(5);
    function Parent({ shown }: { shown: boolean }) {
      return shown ? (
        <CounterProvider create={() => holder}>
          <CountView />
        </CounterProvider>
      ) : (
        <p>gone</p>
      );
    }
    const { rerender } = render(<Parent shown />);
    expect(screen.getByText('count 5')).toBeInTheDocument();

    // The root stays mounted and only the provider leaves the tree, so the closing must come from
    // the provider's own effect cleanup.
    rerender(<Parent shown={false} />);

    expect(holder.isClosed).toBe(true);
  });

  it('names the missing provider', () => {
    // Keeps whatever is logged about the throwing render out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountView />)).toThrow(
      'No CounterHolder is provided above this component.',
    );
  });
});
