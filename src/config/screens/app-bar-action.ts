import type { IconData } from '../../toolkit/icon-data';

/**
 * One app-bar action as data. The bar shows it as an icon button with `icon`, or, once the bar
 * is full, as a popup-menu item titled `title`; either form pushes the named route `route` on
 * the navigator of the app bar.
 */
export interface AppBarAction {
  readonly icon: IconData;
  readonly title: string;
  readonly route: string;
}
