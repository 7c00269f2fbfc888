import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import type { Theme } from '../config/theme/theme';
import { reloadPage } from '../platform/page-reload/page-reload';
import { StartFailureView } from './start-failure-view';

/**
 * Shows the start failure in the app's container, where the app would have been; trying again
 * loads the page afresh. The view is part of the entry chunk: a start can fail for want of a
 * network, and the view must show then too.
 */
export function showStartFailure(container: Element, theme: Theme): Root {
  const root = createRoot(container);
  root.render(<StartFailureView theme={theme} onRetry={reloadPage} />);
  return root;
}
