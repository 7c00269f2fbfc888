import {
  copyHtmlArchiveConfig,
  type HtmlArchiveActivityConfig,
} from '../../config/screens/html-archive-activity-config';
import { devLog } from '../../toolkit/dev-log';
import type { ArchiveLinkContext } from './archive-link-context';
import { archivePagePath } from './archive-page-path';
import { errorPageAsset } from './error-page-asset';

/**
 * Opens the page that an in-app link names inside an archive as a new archive screen, once the
 * asset bundle has proved the file packaged; a page that is not there, or outside the
 * archive's folder, opens the error page's screen. Completes when a screen has been pushed.
 */
export async function openArchivePage(
  context: ArchiveLinkContext,
  routeName: string,
  rest: string,
  record: HtmlArchiveActivityConfig,
): Promise<void> {
  const path = archivePagePath(routeName, rest);
  if (path !== undefined) {
    try {
      await context.assetBundle.loadString(path.file);
      context.pushArchivePage(copyHtmlArchiveConfig(record, { entryFile: path.page }));
      return;
    } catch (error) {
      devLog(`Cannot open ${path.file}: ${String(error)}`, { name: 'archive' });
    }
  }
  context.pushArchivePage(copyHtmlArchiveConfig(record, { entryFile: errorPageAsset }));
}
