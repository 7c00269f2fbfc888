import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/screens/activity-config';
import { useAppConfig } from '../services/app-config-context';
import { AppDrawer } from './drawer/app-drawer';
import { DrawerScope } from './drawer/drawer-scope';
import { FrameBackground } from './frame-background';
import { FrameBottomArea } from './frame-bottom-area';
import { useRateCheck } from './rate-check';
import { ScreenAppBar } from './screen-app-bar';
import { screenAppBarConfig } from './screen-app-bar-config';
import { ScreenTheme } from './screen-theme';

export interface ActivityScaffoldProps {
  /** The screen's record: its theme, background, leading kind, title and banner switch. */
  readonly config: ActivityConfig;
  /** The screen's own body. */
  readonly body: ReactNode;
}

/**
 * The shared frame of the configured screens: theme, background, drawer, app bar, banner strip
 * and, after every build, the rate check. It keeps no state of its own: what changes while the
 * screen is up (the drawer, the search) lives in the pieces below, so only the screen's own
 * builds build the frame again.
 */
export function ActivityScaffold({ config, body }: ActivityScaffoldProps): ReactNode {
  useRateCheck();
  const appConfig = useAppConfig();
  const theme = config.screenTheme ?? appConfig.theme;
  const hasDrawer = config.leadingKind === 'drawer';
  const page = (
    <FrameBackground theme={theme} image={config.backgroundImage}>
      <ScreenAppBar {...screenAppBarConfig(config, theme)} onSearch={() => {}} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>
        {body}
      </Box>
      <FrameBottomArea config={config} />
      {hasDrawer && <AppDrawer shell={appConfig.shell} />}
    </FrameBackground>
  );
  return (
    <ScreenTheme theme={theme}>{hasDrawer ? <DrawerScope>{page}</DrawerScope> : page}</ScreenTheme>
  );
}
