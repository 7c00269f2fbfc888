/*
 * Checks a component loaded by name through its whole cycle: waiting under `Suspense`, preloading,
 * failing and recovering, and the rule for loading offline. The loads are promises made by the
 * tests, so each test sets when a module arrives or whether it fails. A small error boundary turns
 * a thrown load error into text that can be looked up.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense } from 'react';
import type { ReactNode } from 'react';
import { deferred } from '../testing/deferred';
import { lazyNamed, ModuleLoadError } from './lazy-named';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyNamed', () => {
  it('shows the fallback until its module is in, then the named component', async () => {
    const module = deferred<{ Greeting: typeof Greeting }>();
    const Lazy = lazyNamed(() => module.promise, 'Greeting');
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Lazy name="reader" />
      </Suspense>,
    );
    expect(screen.getByText('Loading')).toBeInTheDocument();

    await act(async () => module.resolve({ Greeting }));
    expect(await screen.findByText('Hello reader')).toBeInTheDocument();
  });

  it('once preloaded, renders at once without the fallback', async () => {
    const load = vi.fn(() => Promise.resolve({ Greeting }));
    const Lazy = lazyNamed(load, 'Greeting');
    // Once this settles, the mount takes the loaded component itself as its type and does not go
    // through `lazy`. That is why the text can be looked up below without waiting.
    await Lazy.preload();
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Lazy name="reader" />
      </Suspense>,
    );
    expect(screen.getByText('Hello reader')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('keeps no failed load: a later preload or mount loads the module anew', async () => {
    let reachable = false;
    const load = vi.fn(() =>
      reachable ? Promise.resolve({ Greeting }) : Promise.reject(new Error('chunk unreachable')),
    );
    const Lazy = lazyNamed(load, 'Greeting');
    // The failed attempt is cleared when it settles, so the mount below calls `load` again instead
    // of sharing this rejection.
    await expect(Lazy.preload()).rejects.toThrow(ModuleLoadError);

    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <Caught key="first">
        <Lazy name="reader" />
      </Caught>,
    );
    expect(await screen.findByText('Caught ModuleLoadError')).toBeInTheDocument();
    expect(error).toHaveBeenCalled();

    reachable = true;
    // The new key discards the boundary along with the error it holds, and mounts `Lazy` afresh. A
    // mount keeps the type it began with, so only a new one picks up a new lazy type in place of
    // the failed one.
    rerender(
      <Caught key="second">
        <Lazy name="reader" />
      </Caught>,
    );
    expect(await screen.findByText('Hello reader')).toBeInTheDocument();
  });

  it('tries no load while the browser is offline, which would fail every later try', async () => {
    // `onLine` is a getter, so it is replaced through a spy on the getter and not by assignment.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn(() => Promise.resolve({ Greeting }));
    const Lazy = lazyNamed(load, 'Greeting');

    // A string given to `toThrow` need only be part of the message, so the reason after the colon
    // is left open.
    await expect(Lazy.preload()).rejects.toThrow('The module of Greeting could not be loaded');
    expect(load).not.toHaveBeenCalled();
  });

  it('loads offline when a service worker, which holds the modules, answers for the page', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // `configurable` is what allows the property to be deleted again below. The offline check only
    // asks whether there is a controller, so an empty object is enough.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { controller: {} },
    });
    try {
      const Lazy = lazyNamed(() => Promise.resolve({ Greeting }), 'Greeting');
      await Lazy.preload();
      expect(Lazy.isLoaded()).toBe(true);
    } finally {
      Reflect.deleteProperty(navigator, 'serviceWorker');
    }
  });
});

// Shows the name of the error its children threw.
class Caught extends Component<{ readonly children: ReactNode }, { readonly name?: string }> {
  override state: { readonly name?: string } = {};
  /**
   * React calls this when a child throws while rendering; the name it returns makes the next
   * render show text instead of the children.
   */
  static getDerivedStateFromError(error: unknown) {
    return { name: error instanceof Error ? error.name : 'unknown' };
  }
  override render(): ReactNode {
    if (this.state.name) return <p>Caught {this.state.name}</p>;
    // Without a fallback nothing is shown while the load is pending. The `Suspense` sits inside
    // the boundary, so a load that fails after the wait still reaches this component.
    return <Suspense>{this.props.children}</Suspense>;
  }
}
