import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/screens/activity-config';
import type { Theme } from '../config/theme/theme';
import { useAppConfig } from '../services/app-config-context';
import { AppDrawer } from './drawer/app-drawer';
import { DrawerScope } from './drawer/drawer-scope';
import { FrameBackground } from './frame-background';
import { FrameBottomArea } from './frame-bottom-area';
import { useRateCheck } from './rate-check';
import { ScreenAppBar } from './screen-app-bar';
import { screenAppBarConfig } from './screen-app-bar-config';
import { ScreenTheme } from './screen-theme';
import { SearchCrossFade } from './search-cross-fade';
import { SearchRepository, SearchRepositoryProvider } from './search/search-repository';
import { SearchStateHolder, SearchStateHolderProvider } from './search/search-state-holder';
import { useSearchStateHolder } from './search/search-state-holder';

export interface ActivityScaffoldProps {
  /** The screen's record: its theme, background, leading kind, title and banner switch. */
  readonly config: ActivityConfig;
  /** The screen's own body. */
  readonly body: ReactNode;
}

/**
 * The shared frame of the configured screens: theme, background, drawer, app bar with its
 * search overlay, the body or the search results, the banner strip and, after every build,
 * the rate check. It keeps no state of its own: what changes while the screen is up (the
 * drawer, the search) lives in the pieces below, so only the screen's own builds build the
 * frame again.
 */
export function ActivityScaffold({ config, body }: ActivityScaffoldProps): ReactNode {
  useRateCheck();
  const appConfig = useAppConfig();
  const theme = config.screenTheme ?? appConfig.theme;
  const repository = new SearchRepository(appConfig.contentEntries);
  const hasDrawer = config.leadingKind === 'drawer';
  const page = (
    <FrameBackground theme={theme} image={config.backgroundImage}>
      {/* The holder is made at the frame's first build, with that build's repository. */}
      <SearchStateHolderProvider create={() => new SearchStateHolder(repository)}>
        <SearchRepositoryProvider value={repository}>
          <FrameAppBar config={config} theme={theme} />
          <SearchCrossFade body={body} />
        </SearchRepositoryProvider>
      </SearchStateHolderProvider>
      <FrameBottomArea config={config} />
      {hasDrawer && <AppDrawer shell={appConfig.shell} />}
    </FrameBackground>
  );
  return (
    <ScreenTheme theme={theme}>{hasDrawer ? <DrawerScope>{page}</DrawerScope> : page}</ScreenTheme>
  );
}

// The bar's search goes to the search holder provided above it.
function FrameAppBar({
  config,
  theme,
}: {
  readonly config: ActivityConfig;
  readonly theme: Theme;
}): ReactNode {
  const search = useSearchStateHolder();
  return (
    <ScreenAppBar
      {...screenAppBarConfig(config, theme)}
      onSearch={(query) => search.search(query)}
    />
  );
}
