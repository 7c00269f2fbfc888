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

interface ScreenLoadBoundaryState {
  readonly failure: unknown;
  /** Counts the tries, so each one mounts the screen afresh. */
  readonly attempt: number;
}

// Catches only a screen whose chunk failed to load; any other error goes on to the root.
class ScreenLoadBoundary extends Component<{ readonly children: ReactNode }> {
  override state: ScreenLoadBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<ScreenLoadBoundaryState> {
    return { failure };
  }

  override componentDidCatch(failure: unknown): void {
    if (failure instanceof ModuleLoadError) console.warn('Screen not loaded: ', failure.message);
  }

  private readonly retry = () =>
    this.setState(({ attempt }: ScreenLoadBoundaryState) => ({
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

/**
 * A screen that loads with its own chunk: its place stays empty while it loads, and shows an
 * error with a way to try again when it cannot be loaded. Back leaves it like any screen.
 */
export function OnDemandScreen({ children }: { readonly children: ReactNode }): ReactNode {
  return <ScreenLoadBoundary>{children}</ScreenLoadBoundary>;
}
