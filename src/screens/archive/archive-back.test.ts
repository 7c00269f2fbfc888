/*
 * Checks the archive screen's back handling against a fake web view whose history is a plain list.
 * Each case looks at the answer, where true leaves the screen, and at the steps the web view was
 * told to move. The controller has to be kept in the holder first, because without one the handler
 * answers true at once.
 */
import { FakeWebViewController } from '../../platform/web-view/web-view-controller.fake';
import type { FakeWebViewControllerOptions } from '../../platform/web-view/web-view-controller.fake';
import { onArchiveBack } from './archive-back';
import { HtmlArchiveStateHolder } from './html-archive-state-holder';

const index = 'http://app.test/downloaded_assets/a/index.htm';
const basil = 'http://app.test/downloaded_assets/a/basil.htm';
const errorPage = 'http://app.test/assets/page_unavailable.html';

describe('onArchiveBack', () => {
  it('leaves the screen before the web view exists', async () => {
    await expect(onArchiveBack(new HtmlArchiveStateHolder())).resolves.toBe(true);
  });

  // Answer and moves go together: false comes with one step of -1, true with no move.
  it.each<[string, FakeWebViewControllerOptions, boolean, number[]]>([
    ['on the first page', { history: [index] }, true, []],
    ['on a second page', { history: [index, basil] }, false, [-1]],
    // The failed page is no entry: the error page follows the page it was reached from.
    ['on the error page after a failed link', { history: [index, errorPage] }, false, [-1]],
    ['on an error-page screen', { history: [errorPage] }, true, []],
  ])('%s: leaves %s, moving %j', async (_case, options, leaves, moves) => {
    const holder = new HtmlArchiveStateHolder();
    const controller = new FakeWebViewController(options);
    holder.keepWebViewController(controller);

    await expect(onArchiveBack(holder)).resolves.toBe(leaves);
    expect(controller.moves).toEqual(moves);
  });
});
