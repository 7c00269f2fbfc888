/*
 * Checks when `OnDemand` asks for its module and what it shows before, after and instead of it. A
 * deferred promise stands for the module, so a test decides when loading ends, and the awaited
 * `act` then lets the promise callbacks and the render they cause finish.
 */
import { act, render, screen } from '@testing-library/react';
import { deferred } from '../testing/deferred';
import { lazyNamed } from './lazy-named';
import { OnDemand } from './on-demand';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * Each call makes a new lazy component, so a module loaded in one test is not already in for the
 * next.
 */
function lazyGreeting() {
  const module = deferred<{ Greeting: typeof Greeting }>();
  const load = vi.fn(() => module.promise);
  return { module, load, Lazy: lazyNamed(load, 'Greeting') };
}

describe('OnDemand', () => {
  it('shows nothing and loads nothing until needed, then the component once loaded', async () => {
    const { module, load, Lazy } = lazyGreeting();
    const { rerender } = render(
      <OnDemand component={Lazy} props={{ name: 'reader' }} needed={false} />,
    );
    expect(load).not.toHaveBeenCalled();

    rerender(<OnDemand component={Lazy} props={{ name: 'reader' }} needed />);
    // The load starts in an effect, which `rerender` has already flushed. The promise is still
    // pending, so nothing shows yet.
    expect(load).toHaveBeenCalledOnce();
    expect(screen.queryByText('Hello reader')).toBeNull();
    await act(async () => module.resolve({ Greeting }));

    expect(screen.getByText('Hello reader')).toBeInTheDocument();
  });

  it('shows the component as soon as a preload brings it in, though not needed', async () => {
    const { module, Lazy } = lazyGreeting();
    render(<OnDemand component={Lazy} props={{ name: 'reader' }} needed={false} />);

    // The preload comes from outside the component, which hears of it through its subscription and
    // not through a prop.
    void Lazy.preload();
    await act(async () => module.resolve({ Greeting }));

    expect(screen.getByText('Hello reader')).toBeInTheDocument();
  });

  it('logs a module that fails to load and stays empty, then loads anew when next needed', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValueOnce({ Greeting });
    const Lazy = lazyNamed(load, 'Greeting');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const page = (needed: boolean) => (
      <main>
        Page
        <OnDemand component={Lazy} props={{ name: 'reader' }} needed={needed} />
      </main>
    );
    const { rerender } = render(page(true));
    // The empty `act` gives the rejected promise time to reach the warning.
    await act(async () => {});

    expect(screen.getByRole('main')).toHaveTextContent(/^Page$/);
    expect(warn).toHaveBeenCalledWith(
      'Greeting not loaded: ',
      'The module of Greeting could not be loaded: chunk unreachable',
    );

    // A failure changes neither `needed` nor `loaded`, so the effect would not run again by
    // itself; going to false and back to true makes it load a second time.
    rerender(page(false));
    rerender(page(true));
    await act(async () => {});
    expect(screen.getByText('Hello reader')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
