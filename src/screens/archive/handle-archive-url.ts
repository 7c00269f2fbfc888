import { HtmlArchiveActivityConfig } from '../../config/screens/html-archive-activity-config';
import type { NavigationPolicy, WebViewNavigationAction } from '../../platform/web-view/web-view';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import { devLog } from '../../toolkit/dev-log';
import type { ArchiveLinkContext } from './archive-link-context';
import { isInAppLink, parseInAppLink } from './in-app-link';
import { openArchivePage } from './open-archive-page';

const externalPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

// Another site's pages cannot be watched in a frame (no address, no history, no offered
// navigations, and many refuse to be framed): the reader gets them outside the app.
function isOffOriginWebLink(url: string, frameOrigin: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.origin !== frameOrigin
  );
}

/**
 * Decides a navigation the archive's page attempts, at once: the frame's navigation can only
 * be stopped now. In-app links open configured screens through the dispatcher, or a page of an
 * archive as a new screen; mail, SMS, phone and store links and web pages of other sites go to
 * the system (started inside the reader's tap, before a pop-up blocker would stop it). Those
 * are cancelled; everything else loads in the web view.
 */
export function handleArchiveUrl(
  context: ArchiveLinkContext,
  action: WebViewNavigationAction,
): NavigationPolicy {
  const url = action.url;
  if (url === '') return 'allow';
  if (isInAppLink(url)) {
    try {
      const link = parseInAppLink(url);
      const entry = context.contentEntries.find(
        (candidate) => candidate.activity.route === link.routeName,
      );
      if (entry === undefined) return 'cancel';
      const record = entry.activity;
      if (record instanceof HtmlArchiveActivityConfig && link.rest !== '') {
        void openArchivePage(context, link.routeName, link.rest, record);
      } else {
        void NavigationDispatcher.instance.navigateAndPush(context.navigator, record);
      }
      return 'cancel';
    } catch (error) {
      devLog(String(error), { name: 'archive' });
      return 'allow';
    }
  }
  const lowerCase = url.toLowerCase();
  if (
    externalPrefixes.some((prefix) => lowerCase.startsWith(prefix)) ||
    isOffOriginWebLink(url, action.frameOrigin)
  ) {
    void context.launchExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}
