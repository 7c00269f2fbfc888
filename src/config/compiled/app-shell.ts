import { black } from '../../toolkit/color';
import { MenuScrollController } from '../app-shell-config';
import type { AppShellConfig } from '../app-shell-config';
import { once } from '../once';
import { dashboardActivity, htmlArchiveActivity, youTubeActivity } from './screens';
import { drawerColorScheme, drawerTextTheme } from './themes';

export const appShellConfig = once((): AppShellConfig => ({
  menu: [
    { kind: 'screenTile', config: dashboardActivity() },
    { kind: 'separator', height: 10.0, thickness: 1.0, indent: 15.0, color: undefined },
    { kind: 'screenTile', config: htmlArchiveActivity() },
    { kind: 'screenTile', config: youTubeActivity() },
  ],
  title: 'Quorvel',
  subtitle: '',
  colorScheme: drawerColorScheme(),
  logoImage: 'downloaded_assets/file_1677053348635.png',
  textTheme: drawerTextTheme(),
  iconStyle: { color: black, opacity: 1.0, size: 34.0 },
  menuScrollController: new MenuScrollController(),
}));
