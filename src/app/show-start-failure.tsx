import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import type { Theme } from '../config/theme/theme';
import { reloadPage } from '../platform/page-reload/page-reload';

/**
 * Shows the start failure in the app's container, where the app would have been; trying again
 * loads the page afresh. The view loads on demand: a start that works never needs it.
 */
export async function showStartFailure(container: Element, theme: Theme): Promise<Root> {
  const { StartFailureView } = await import('./start-failure-view');
  const root = createRoot(container);
  root.render(<StartFailureView theme={theme} onRetry={reloadPage} />);
  return root;
}
