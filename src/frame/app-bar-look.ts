import { colorOpacity } from '../toolkit/color';
import type { Color } from '../toolkit/color';
import type { Theme } from '../config/theme/theme';
import type { IconStyle } from '../config/theme/icon-style';

/** The elevation of a bar when the theme leaves it to the toolkit. */
export const defaultAppBarElevation = 4;

/** The bar's colour: the app-bar style's, else the theme's main colour. */
export function appBarColor(theme: Theme): Color {
  return theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
}

/** Undefined (the default shadow) for an opaque bar; 0 for one the screen shows through. */
export function appBarElevation(theme: Theme): number | undefined {
  return colorOpacity(appBarColor(theme)) === 1 ? undefined : 0;
}

/** How the bar's leading control and its actions draw their icons. */
export function appBarIconStyles(theme: Theme): { leading: IconStyle; actions: IconStyle } {
  const plain: IconStyle = { color: theme.onPrimaryColor, opacity: 1, size: 24 };
  return {
    leading: theme.appBarStyle?.iconStyle ?? plain,
    actions: theme.appBarStyle?.actionsIconStyle ?? plain,
  };
}
