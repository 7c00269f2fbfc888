/*
 * Checks how the two hooks follow a `StateHolder`: one renders its state, the other calls back for
 * new states only. Emissions that a test makes while a component is mounted go through `act`, so
 * that React has caught up before the result is read.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useHolderListener, useHolderState } from './holder-hooks';
import { StateHolder } from './state-holder';

function Label({ holder }: { holder: StateHolder<string> }) {
  return <p>{useHolderState(holder)}</p>;
}

function Listener({ holder, heard }: { holder: StateHolder<string>; heard: string[] }) {
  useHolderListener(holder, (state) => heard.push(state));
  return null;
}

describe('useHolderState', () => {
  it('renders the current state and each new one', () => {
    const holder = new StateHolder('loading');
    render(<Label holder={holder} />);
    expect(screen.getByText('loading')).toBeInTheDocument();

    act(() => holder.emit('loaded'));

    expect(screen.getByText('loaded')).toBeInTheDocument();
  });
});

describe('useHolderListener', () => {
  it('is not called for the current state, then once per new state', () => {
    const holder = new StateHolder('a');
    // The holder has already moved from "a" to "b" before the mount, so the empty list shows that
    // listening starts from the state at first render, not from the initial one.
    holder.emit('b');
    const heard: string[] = [];
    const { rerender } = render(<Listener holder={holder} heard={heard} />);
    expect(heard).toEqual([]);

    act(() => {
      holder.emit('c');
      // Dropped by the holder itself, as it equals the current state and is not the first
      // emission.
      holder.emit('c');
      holder.emit('d');
    });
    // Brings a new listener function but the same holder, so the hook does not subscribe again and
    // repeats nothing.
    rerender(<Listener holder={holder} heard={heard} />);

    expect(heard).toEqual(['c', 'd']);
  });

  it('hears a state emitted after the first render but before it subscribed', () => {
    const holder = new StateHolder('a');
    const heard: string[] = [];
    function EmitsOnMount() {
      // Effects of an earlier sibling run first, so "b" is emitted after `Listener` has rendered
      // with "a" but before it subscribes. The hook finds it by comparing the state seen at render
      // with the holder's state once subscribed.
      useEffect(() => holder.emit('b'), []);
      return null;
    }

    render(
      <>
        <EmitsOnMount />
        <Listener holder={holder} heard={heard} />
      </>,
    );

    expect(heard).toEqual(['b']);
  });

  it('stops listening when the component unmounts', () => {
    const holder = new StateHolder('a');
    const heard: string[] = [];
    const { unmount } = render(<Listener holder={holder} heard={heard} />);

    unmount();
    holder.emit('b');

    expect(heard).toEqual([]);
  });
});
