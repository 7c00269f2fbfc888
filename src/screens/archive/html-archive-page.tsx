/*
 * Shows one archive page as a screen and ties its parts together. The outer component provides a
 * state holder, and the inner one reads it, hooks up the back button and hands holder and link
 * context to the web view builder. A link to another archive page comes back through the context
 * and pushes a further screen of the same kind, with its own provider.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import {
  copyHtmlArchiveConfig,
  type HtmlArchiveActivityConfig,
} from '../../config/screens/html-archive-activity-config';
import { ActivityScaffold } from '../../frame/activity-scaffold';
import { launchExternalUrl } from '../../frame/launch-external-url';
import { platform } from '../../platform/platform';
import { useAppConfig } from '../../services/app-config-context';
import { useBackInterceptor, useNavigator } from '../../toolkit/navigator/navigator-hooks';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { Route } from '../../toolkit/navigator/route';
import { onArchiveBack } from './archive-back';
import type { ArchiveLinkContext } from './archive-link-context';
import { buildArchiveWebView } from './build-archive-web-view';
import { HtmlArchiveHolderContext, HtmlArchiveStateHolder } from './html-archive-state-holder';

export interface HtmlArchivePageProps {
  /**
   * The record's entry file picks the page, so a link opens another page by passing a copy with a
   * different one.
   */
  readonly config: HtmlArchiveActivityConfig;
}

/** The HTML-archive screen: a page of the archive in the web view, inside the screen frame. */
export function HtmlArchivePage({ config }: HtmlArchivePageProps): ReactNode {
  return (
    <HtmlArchiveHolderContext.Provider create={() => new HtmlArchiveStateHolder()}>
      <ArchiveScreen config={config} />
    </HtmlArchiveHolderContext.Provider>
  );
}

/** Pushes a new, unnamed page route showing an archive screen for the record. */
export function pushArchivePage(navigator: NavigatorState, record: HtmlArchiveActivityConfig) {
  void navigator.push(new Route({ kind: 'page', content: <HtmlArchivePage config={record} /> }));
}

/**
 * Separate from the page component because the holder can be read only below its provider.
 */
function ArchiveScreen({ config }: HtmlArchivePageProps): ReactNode {
  const holder = HtmlArchiveHolderContext.useHolder();
  const navigator = useNavigator();
  const { contentEntries } = useAppConfig();
  // Answering false keeps the screen, after the web view has gone back one page.
  useBackInterceptor(() => onArchiveBack(holder));

  // The frame gets a list of its own, so nothing it does reaches the configured record.
  const frameConfig = useMemo(
    () => copyHtmlArchiveConfig(config, { menuEntries: [...config.menuEntries] }),
    [config],
  );
  const links = useMemo<ArchiveLinkContext>(
    () => ({
      contentEntries,
      navigator,
      pushArchivePage: (record) => pushArchivePage(navigator, record),
      launchExternalUrl,
      // A getter, so the platform's bundle is looked up when a link needs it, not when the memo is
      // built.
      get assetBundle() {
        return platform.assetBundle;
      },
    }),
    [contentEntries, navigator],
  );

  return (
    <ActivityScaffold config={frameConfig} body={buildArchiveWebView(config, holder, links)} />
  );
}
