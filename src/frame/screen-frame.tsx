import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/screens/activity-config';
import { useAppConfig } from '../services/app-config-context';
import { AppDrawer } from './drawer/app-drawer';
import { DrawerScope } from './drawer/drawer-scope';
import { FrameBackground } from './frame-background';
import { FrameBottomArea } from './frame-bottom-area';
import { useRateCheck } from './rate-check';
import { ScreenTheme } from './screen-theme';
import { SearchRepository, SearchRepositoryProvider } from './search/search-repository';
import { SearchStateHolder, SearchStateHolderProvider } from './search/search-state-holder';

export interface ScreenFrameProps {
  /** The screen's record: its theme, background, leading kind and banner switch. */
  readonly config: ActivityConfig;
  /** The bar and body between the top and the bottom area; they read the theme in force. */
  readonly children: ReactNode;
}

/**
 * The steps every screen's frame takes around its bar and body: after every build the rate
 * check, then the screen's theme, a search repository and the search holder, the background,
 * the bottom area and, for the leading kind "drawer", the drawer. Every render is a build of
 * the frame, so only the screen's own builds may render it.
 */
export function ScreenFrame({ config, children }: ScreenFrameProps): ReactNode {
  useRateCheck();
  const appConfig = useAppConfig();
  const theme = config.screenTheme ?? appConfig.theme;
  const repository = new SearchRepository(appConfig.contentEntries);
  const hasDrawer = config.leadingKind === 'drawer';
  const page = (
    <FrameBackground theme={theme} image={config.backgroundImage}>
      {/* The holder is made at the frame's first build, with that build's repository. */}
      <SearchStateHolderProvider create={() => new SearchStateHolder(repository)}>
        <SearchRepositoryProvider value={repository}>{children}</SearchRepositoryProvider>
      </SearchStateHolderProvider>
      <FrameBottomArea config={config} />
      {hasDrawer && <AppDrawer shell={appConfig.shell} />}
    </FrameBackground>
  );
  return (
    <ScreenTheme theme={theme}>{hasDrawer ? <DrawerScope>{page}</DrawerScope> : page}</ScreenTheme>
  );
}
