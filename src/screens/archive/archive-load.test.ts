/*
 * Drives the archive's load handlers and its pull to refresh by hand, with a fake web view in
 * place of a real one. Progress, stop and error calls go in through the holder; what comes out is
 * the sequence of emitted states, the refreshing indicator and the loads and reloads the fake
 * controller recorded. States are collected only from the moment a test subscribes, so that comes
 * before the calls under test.
 */
import { FakeWebViewController } from '../../platform/web-view/web-view-controller.fake';
import { collectStates } from '../../testing/collect-states';
import { finishArchiveLoad, onArchiveLoadError, onArchiveProgress } from './archive-load';
import { PageInitial, PageLoaded, PageLoading } from './archive-page-state';
import { HtmlArchiveStateHolder } from './html-archive-state-holder';

const index = 'http://app.test/downloaded_assets/a/index.htm';

/**
 * Builds a holder in the middle of a refresh. The controller is kept before the pull, since the
 * release runs the holder's refresh, which reloads through that controller and would do nothing
 * without it.
 */
function refreshingHolder() {
  const holder = new HtmlArchiveStateHolder();
  const controller = new FakeWebViewController({ history: [index] });
  holder.keepWebViewController(controller);
  const pull = holder.pullToRefreshController;
  pull.pull(pull.threshold);
  pull.release();
  return { holder, controller, pull };
}

describe('archive page loads', () => {
  it('is loading below 100, loaded at 100 with the indicator off, and a later stop adds nothing', () => {
    const { holder, pull } = refreshingHolder();
    const states = collectStates(holder);

    onArchiveProgress(holder, 99);
    expect(states).toEqual([PageLoading]);
    expect(pull.state.refreshing).toBe(true);

    // Progress 100 already finishes the load, so the explicit finish emits the same PageLoaded
    // object a second time; the collected states must show it once.
    onArchiveProgress(holder, 100);
    finishArchiveLoad(holder);
    expect(states).toEqual([PageLoading, PageLoaded]);
    expect(pull.state.refreshing).toBe(false);
  });

  it('replaces a page that fails to load with the error page, and finishes the load', () => {
    const { holder, controller, pull } = refreshingHolder();
    const states = collectStates(holder);

    // The handler starts the error page's load and finishes without waiting for it, so the results
    // can be checked straight away.
    onArchiveLoadError(holder, controller, 'http://app.test/downloaded_assets/a/missing.htm');

    expect(controller.loads).toEqual(['assets/page_unavailable.html']);
    expect(states).toEqual([PageLoaded]);
    expect(pull.state.refreshing).toBe(false);
  });

  it('only finishes the load when the error page itself fails, instead of loading it for ever', () => {
    const { holder, controller } = refreshingHolder();
    const states = collectStates(holder);
    // This branch writes to the developer log, which would otherwise clutter the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});

    onArchiveLoadError(holder, controller, 'http://app.test/assets/page_unavailable.html');

    expect(controller.loads).toEqual([]);
    expect(states).toEqual([PageLoaded]);
  });

  it('reloads the page on a pull, and does nothing before the web view exists', () => {
    const { controller } = refreshingHolder();
    expect(controller.reloads).toBe(1);

    // With no controller kept, the pull's refresh ends in an optional call on undefined.
    const early = new HtmlArchiveStateHolder();
    const states = collectStates(early);
    early.pullToRefreshController.pull(early.pullToRefreshController.threshold);
    early.pullToRefreshController.release();
    const late = new FakeWebViewController({ history: [index] });
    early.keepWebViewController(late);

    // Nothing was kept for later either: the web view's own first load is the fresh page.
    expect(late.reloads).toBe(0);
    expect(states).toEqual([]);
    expect(early.state).toBe(PageInitial);
  });

  it('keeps the first controller the web view reported', () => {
    const holder = new HtmlArchiveStateHolder();
    const first = new FakeWebViewController();
    holder.keepWebViewController(first);
    holder.keepWebViewController(new FakeWebViewController());
    expect(holder.webViewController).toBe(first);
  });
});
