import type { ActivityConfig } from '../config/screens/activity-config';
import type { AppBarAction } from '../config/screens/app-bar-action';
import { aboutRoute } from '../config/screens/route-names';
import type { Theme } from '../config/theme/theme';
import { aboutAction } from './about-action';
import { appBarElevation } from './app-bar-look';

/** What a screen's bar shows, derived from its record and its theme. */
export interface ScreenAppBarConfig {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly title: string | undefined;
  readonly elevation: number | undefined;
}

/** The screen's menu entries, then the About action unless this is the About page. */
function appBarActionsOf(config: ActivityConfig): readonly AppBarAction[] {
  return config.route === aboutRoute
    ? [...config.menuEntries]
    : [...config.menuEntries, aboutAction];
}

export function screenAppBarConfig(config: ActivityConfig, theme: Theme): ScreenAppBarConfig {
  return {
    actions: appBarActionsOf(config),
    showLeading: config.leadingKind !== 'none',
    title: config.showTitle ? config.title : undefined,
    elevation: appBarElevation(theme),
  };
}
