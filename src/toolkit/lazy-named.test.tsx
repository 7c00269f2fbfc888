import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { deferred } from '../testing/deferred';
import { lazyNamed } from './lazy-named';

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
});
