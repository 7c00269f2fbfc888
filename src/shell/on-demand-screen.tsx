import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Component, Suspense } from 'react';
import type { ReactNode } from 'react';
import { ErrorView } from '../frame/error-view';
import { backIcon } from '../frame/frame-icons';
import { IconGlyph } from '../platform/fonts/icon-glyph';
import { ModuleLoadError } from '../toolkit/lazy-named';
import { useNavigator } from '../toolkit/navigator/navigator-hooks';

// In place of the screen: no app bar came with it, so a back button of its own (an app kept on
// the home screen has no browser's), and the error with its way to try again.
function ScreenLoadFailure({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const navigator = useNavigator();
  return (
    <Box component="main" sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ m: 1 }}>
        <IconGlyph icon={backIcon} />
      </IconButton>
      <ErrorView
        title="This screen could not be opened"
        message="It could not be loaded. Check the connection, then try again."
        onRetry={onRetry}
      />
    </Box>
  );
}

interface OnDemandScreenState {
  readonly failure: unknown;
  /** Counts the tries, so each one mounts the screen afresh. */
  readonly attempt: number;
}

/**
 * A screen that loads with its own chunk: its place stays empty while it loads, and shows an
 * error with a way to try again when it cannot be loaded. Back leaves it like any screen. Only a
 * chunk that failed is caught here; any other error goes on to the root.
 */
export class OnDemandScreen extends Component<{ readonly children: ReactNode }> {
  override state: OnDemandScreenState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<OnDemandScreenState> {
    return { failure };
  }

  override componentDidCatch(failure: unknown): void {
    if (failure instanceof ModuleLoadError) console.warn('Screen not loaded: ', failure.message);
  }

  private readonly retry = () =>
    this.setState(({ attempt }: OnDemandScreenState) => ({
      failure: undefined,
      attempt: attempt + 1,
    }));

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure === undefined) return <Suspense key={attempt}>{this.props.children}</Suspense>;
    if (!(failure instanceof ModuleLoadError)) throw failure;
    return <ScreenLoadFailure onRetry={this.retry} />;
  }
}
