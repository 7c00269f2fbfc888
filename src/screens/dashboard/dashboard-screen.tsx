import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DashboardActivityConfig } from '../../config/screens/dashboard-activity-config';
import { ThemeScope } from '../../config/theme/theme-scope';
import { AppDrawer } from '../../frame/drawer/app-drawer';
import { DrawerScope } from '../../frame/drawer/drawer-scope';
import { FrameBackground } from '../../frame/frame-background';
import { FrameBottomArea } from '../../frame/frame-bottom-area';
import { useRateCheck } from '../../frame/rate-check';
import { ScreenTheme } from '../../frame/screen-theme';
import {
  SearchModeStateHolder,
  SearchModeStateHolderProvider,
} from '../../frame/search/search-mode-state-holder';
import { SearchRepository, SearchRepositoryProvider } from '../../frame/search/search-repository';
import {
  SearchStateHolder,
  SearchStateHolderProvider,
} from '../../frame/search/search-state-holder';
import { useAppConfig } from '../../services/app-config-context';
import { DashboardView } from './dashboard-view';

/**
 * The dashboard, the app's first screen. It builds the screen frame itself around its own
 * scroll view, whose bar scrolls away with the cards; it provides the search mode, since the
 * bar that shows it is built anew as it comes and goes.
 */
export function DashboardScreen({
  config,
}: {
  readonly config: DashboardActivityConfig;
}): ReactNode {
  useRateCheck();
  const appConfig = useAppConfig();
  const theme = config.screenTheme ?? appConfig.theme;
  const repository = new SearchRepository(appConfig.contentEntries);
  const hasDrawer = config.leadingKind === 'drawer';
  const page = (
    <FrameBackground theme={theme} image={config.backgroundImage}>
      <SearchModeStateHolderProvider create={() => new SearchModeStateHolder()}>
        {/* The holder is made at the screen's first build, with that build's repository. */}
        <SearchStateHolderProvider create={() => new SearchStateHolder(repository)}>
          <SearchRepositoryProvider value={repository}>
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <DashboardView config={config} theme={theme} />
            </Box>
          </SearchRepositoryProvider>
        </SearchStateHolderProvider>
      </SearchModeStateHolderProvider>
      <FrameBottomArea config={config} />
      {hasDrawer && <AppDrawer shell={appConfig.shell} />}
    </FrameBackground>
  );
  return (
    <ScreenTheme theme={theme}>
      <ThemeScope theme={theme}>{hasDrawer ? <DrawerScope>{page}</DrawerScope> : page}</ThemeScope>
    </ScreenTheme>
  );
}
