/*
 * Drives OnDemandScreen through a chunk that fails to load and through a child that throws while
 * rendering. The load tests share a mutable flag with the lazy loader, so a test can fail the
 * first load and let a later one succeed. They run inside a navigator, which the Back button
 * needs; the last test needs only an outer boundary.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { renderScreen } from '../frame/__fixtures__/render-screen';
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

// The About screen, from a chunk that loads once `reachable` says so.
function aboutScreen() {
  // An object rather than a plain boolean, because the loader reads it on each call: setting it
  // after the first render changes what the next load does.
  const chunk = { reachable: false };
  const AboutScreen = lazyNamed(
    () => (chunk.reachable ? Promise.resolve({ About }) : Promise.reject(new Error('offline'))),
    'About',
  );
  return {
    chunk,
    screen: (
      <OnDemandScreen>
        <AboutScreen />
      </OnDemandScreen>
    ),
  };
}

const failure = () => screen.findByRole('alert', { name: 'This screen could not be opened' });

describe('OnDemandScreen', () => {
  beforeEach(() => {
    // React reports errors caught by a boundary through console.error, which the console guard of
    // the test setup would turn into a failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows an error in place of a screen whose chunk failed, and trying again opens it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const about = aboutScreen();
    renderScreen(about.screen, { overHome: true });

    const alert = await failure();
    expect(warn).toHaveBeenCalledWith(
      'Screen not loaded: ',
      'The module of About could not be loaded: offline',
    );
    // Must come before the click: retrying raises the attempt count, which is the key of the
    // Suspense element, so the children mount afresh and the loader runs again.
    about.chunk.reachable = true;
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(alert).not.toBeInTheDocument();
  });

  it('is left with back, and opening the screen again loads it anew', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const about = aboutScreen();
    const { navigator } = renderScreen(about.screen, { overHome: true });
    await failure();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Page /home' })).toBeVisible();

    about.chunk.reachable = true;
    await act(() => void navigator.pushNamed('/screen'));
    expect(await screen.findByRole('heading', { name: 'About' })).toBeInTheDocument();
  });

  it('leaves any other error to the boundaries above it', () => {
    // No navigator is needed here: the error is no ModuleLoadError, so OnDemandScreen rethrows it
    // from render and the failure view with its Back button never mounts.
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
