import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import type { Theme } from '../config/theme/theme';
import { reloadPage } from '../platform/page-reload/page-reload';
import { reportZoneError, stackTraceOf } from './guarded-run';
import { StartFailureView } from './start-failure-view';

export interface RootErrorBoundaryProps {
  /** The app theme, for the failure view. */
  readonly theme: Theme;
  /** Where a render error goes; the guard's handler by default. */
  readonly onError?: (error: unknown, stackTrace: string | undefined) => void;
  readonly children: ReactNode;
}

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Wraps the root of the UI, so an error thrown while rendering reaches the guard like any other
 * uncaught error. The app cannot go on without its tree, so the reader is offered a fresh start.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A thrown value that is not an Error has no stack; the component stack shows where it was.
    const stackTrace = stackTraceOf(error) ?? info.componentStack ?? undefined;
    const report = this.props.onError ?? ((e, s) => void reportZoneError(e, s));
    report(error, stackTrace);
  }

  override render(): ReactNode {
    if (this.state.failed)
      return <StartFailureView theme={this.props.theme} onRetry={reloadPage} />;
    return this.props.children;
  }
}
