/*
 * Wires the web view's callbacks to the archive's load and link handlers. Load events change the
 * shared holder, while navigations are judged with the link context alone, so the function keeps
 * no state of its own.
 */
import type { ReactNode } from 'react';
import type { HtmlArchiveActivityConfig } from '../../config/screens/html-archive-activity-config';
import { InAppWebView } from '../../platform/web-view/in-app-web-view';
import type { ArchiveLinkContext } from './archive-link-context';
import { finishArchiveLoad, onArchiveLoadError, onArchiveProgress } from './archive-load';
import { handleArchiveUrl } from './handle-archive-url';
import type { HtmlArchiveStateHolder } from './html-archive-state-holder';

/** The archive page's web view: its entry file, with the holder and the link handling. */
export function buildArchiveWebView(
  config: HtmlArchiveActivityConfig,
  holder: HtmlArchiveStateHolder,
  links: ArchiveLinkContext,
): ReactNode {
  // A load may be finished twice, by progress 100 and by the load stop, which the handlers
  // tolerate. The navigation handler's answer is returned directly, not as a promise, because the
  // frame can be stopped only at that moment.
  return (
    <InAppWebView
      initialFile={config.entryFile}
      title={config.title}
      pullToRefresh={holder.pullToRefreshController}
      onCreated={(controller) => holder.keepWebViewController(controller)}
      onLoadStop={() => finishArchiveLoad(holder)}
      onLoadError={(controller, url) => onArchiveLoadError(holder, controller, url)}
      onProgress={(_controller, progress) => onArchiveProgress(holder, progress)}
      shouldOverrideUrlLoading={(_controller, action) => handleArchiveUrl(links, action)}
    />
  );
}
