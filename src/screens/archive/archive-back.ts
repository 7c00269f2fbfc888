import { isErrorPageUrl } from './error-page-asset';
import type { HtmlArchiveStateHolder } from './html-archive-state-holder';

/**
 * The back button on the archive screen: steps back through the web view's history, two steps
 * from the error page (past the page that failed), and answers true to leave the screen when
 * there is nothing to step back to, or no web view yet.
 */
export async function onArchiveBack(holder: HtmlArchiveStateHolder): Promise<boolean> {
  const controller = holder.webViewController;
  if (!controller) return true;
  const url = controller.currentUrl() ?? 'null';
  const steps = isErrorPageUrl(url) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
