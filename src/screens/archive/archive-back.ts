import type { HtmlArchiveStateHolder } from './html-archive-state-holder';

/**
 * The back button on the archive screen: steps back one page through the web view's history,
 * and answers true to leave the screen when there is nothing to step back to, or no web view
 * yet. The history holds only pages that loaded, so from the error page one step goes back to
 * the page it was reached from, past none that failed.
 */
export async function onArchiveBack(holder: HtmlArchiveStateHolder): Promise<boolean> {
  const controller = holder.webViewController;
  if (!controller) return true;
  if (!(await controller.canGoBackOrForward(-1))) return true;
  await controller.goBackOrForward(-1);
  return false;
}
