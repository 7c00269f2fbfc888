import { PullToRefreshController } from '../../platform/pull-to-refresh/pull-to-refresh-controller';
import type { WebViewController } from '../../platform/web-view/web-view';
import { createHolderContext } from '../../toolkit/holders/holder-context';
import { StateHolder } from '../../toolkit/holders/state-holder';
import { PageInitial } from './archive-page-state';
import type { ArchivePageState } from './archive-page-state';

/** The archive screen's state: where loading stands, the web view and its pull to refresh. */
export class HtmlArchiveStateHolder extends StateHolder<ArchivePageState> {
  private controller: WebViewController | undefined;
  /** A pull reloads the page; the indicator stays until the next finished load. */
  readonly pullToRefreshController = new PullToRefreshController({
    onRefresh: () => this.refresh(),
  });

  constructor() {
    super(PageInitial);
  }

  /** The web view's controller, from its creation on; undefined before. */
  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  /** Keeps the controller the web view reported at its creation, for the life of the screen. */
  keepWebViewController(controller: WebViewController): void {
    this.controller ??= controller;
  }

  /** Reloads the current page; before the web view exists, nothing happens. */
  refresh(): void {
    void this.controller?.reload();
  }
}

export const HtmlArchiveHolderContext =
  createHolderContext<HtmlArchiveStateHolder>('HtmlArchiveStateHolder');
