import type { Color } from '../toolkit/color';
import type { ActivityConfig } from './screens/activity-config';
import type { ColorScheme } from './theme/color-scheme';
import type { IconStyle } from './theme/icon-style';
import type { TextTheme } from './theme/text-theme';

/** A drawer tile that opens a configured screen. */
export interface DrawerScreenTile {
  readonly kind: 'screenTile';
  readonly config: ActivityConfig;
}

/** A separator line of the drawer menu. */
export interface MenuSeparator {
  readonly kind: 'separator';
  readonly height: number;
  readonly thickness: number;
  /** Space before the line at its start edge. */
  readonly indent: number;
  /** When absent, the theme's divider colour. */
  readonly color: Color | undefined;
}

export type DrawerMenuItem = DrawerScreenTile | MenuSeparator;

/**
 * The drawer menu's scroll offset, shared by its list and its scrollbar; it lives as long as
 * its `AppShellConfig`, so the drawer opens where it was left.
 */
export class MenuScrollController {
  offset = 0;
}

/** The look and drawer menu of the app. */
export interface AppShellConfig {
  /** Screen tiles and separators, in order. */
  readonly menu: readonly DrawerMenuItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorScheme;
  /** Packaged path of the drawer header's image. */
  readonly logoImage: string;
  /** Styles the drawer sets itself; the others come from the ambient theme. */
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly menuScrollController: MenuScrollController;
}
