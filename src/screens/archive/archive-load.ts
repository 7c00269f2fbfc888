import type { WebViewController } from '../../platform/web-view/web-view';
import { devLog } from '../../toolkit/dev-log';
import { PageLoaded, PageLoading } from './archive-page-state';
import { errorPageAsset, isErrorPageUrl } from './error-page-asset';
import type { HtmlArchiveStateHolder } from './html-archive-state-holder';

/** The web view's progress: 100 finishes the load, anything below it is loading. */
export function onArchiveProgress(holder: HtmlArchiveStateHolder, progress: number): void {
  if (progress === 100) finishArchiveLoad(holder);
  else holder.emit(PageLoading);
}

/** A load has ended: the refreshing indicator goes off and the page is loaded. */
export function finishArchiveLoad(holder: HtmlArchiveStateHolder): void {
  void holder.pullToRefreshController.endRefreshing();
  holder.emit(PageLoaded);
}

/**
 * A page failed to load: the error page takes its place in the same web view, and the load is
 * finished. When the error page itself fails, loading it again would fail for ever: the load
 * only finishes, and the web view keeps what it shows.
 */
export function onArchiveLoadError(
  holder: HtmlArchiveStateHolder,
  controller: WebViewController,
  url: string,
): void {
  if (isErrorPageUrl(url)) {
    devLog(`The error page could not be loaded: ${url}`, { name: 'archive', level: 900 });
  } else {
    void controller.loadAsset(errorPageAsset);
  }
  finishArchiveLoad(holder);
}
