import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { lazyNamed } from '../toolkit/lazy-named';
import { OnDemandScreen } from './on-demand-screen';

function About(): ReactNode {
  return <h1>About</h1>;
}

function Broken(): ReactNode {
  throw new Error('render failed');
}

// Shows the message of an error that passed the screen's boundary.
class Root extends Component<{ readonly children: ReactNode }, { readonly message?: string }> {
  override state: { readonly message?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  override render(): ReactNode {
    return this.state.message ?? this.props.children;
  }
}

describe('OnDemandScreen', () => {
  it('shows an error in place of a screen whose chunk failed, and trying again opens it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let reachable = false;
    const AboutScreen = lazyNamed(
      () => (reachable ? Promise.resolve({ About }) : Promise.reject(new Error('offline'))),
      'About',
    );
    render(
      <OnDemandScreen>
        <AboutScreen />
      </OnDemandScreen>,
    );

    const alert = await screen.findByRole('alert', { name: 'This screen could not be opened' });
    expect(warn).toHaveBeenCalledWith(
      'Screen not loaded: ',
      'The module of About could not be loaded: offline',
    );
    reachable = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(alert).not.toBeInTheDocument();
  });

  it('leaves any other error to the boundaries above it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Root>
        <OnDemandScreen>
          <Broken />
        </OnDemandScreen>
      </Root>,
    );

    expect(screen.getByText('render failed')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
