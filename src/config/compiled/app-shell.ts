/*
 * Builds the drawer's look and menu from the compiled screens, theme parts and app identity, for
 * buildAppConfig to put into the configuration.
 */
import { black } from '../../toolkit/color';
import { MenuScrollController } from '../app-shell-config';
import type { AppShellConfig } from '../app-shell-config';
import { once } from '../once';
import { appLogoImage, appTitle } from './app-identity';
import { dashboardActivity, htmlArchiveActivity, youTubeActivity } from './screens';
import { drawerColorScheme, drawerTextTheme } from './themes';

/**
 * The record holds a mutable scroll controller, so it has to be shared: a second build would bring
 * a new controller with its offset back at 0.
 */
export const appShellConfig = once((): AppShellConfig => ({
  menu: [
    { kind: 'screenTile', config: dashboardActivity() },
    { kind: 'separator', height: 10.0, thickness: 1.0, indent: 15.0, color: undefined },
    { kind: 'screenTile', config: htmlArchiveActivity() },
    { kind: 'screenTile', config: youTubeActivity() },
  ],
  title: appTitle,
  subtitle: '',
  colorScheme: drawerColorScheme(),
  logoImage: appLogoImage,
  textTheme: drawerTextTheme(),
  iconStyle: { color: black, opacity: 1.0, size: 34.0 },
  menuScrollController: new MenuScrollController(),
}));
