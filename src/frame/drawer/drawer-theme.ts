import type { AppShellConfig } from '../../config/app-shell-config';
import { configuredTextThemePositions } from '../../config/theme/text-theme';
import type { TextTheme, TextThemePosition } from '../../config/theme/text-theme';
import { themeFromColorScheme } from '../../config/theme/theme';
import type { Theme } from '../../config/theme/theme';
import { withOpacity } from '../../toolkit/color';
import type { Color } from '../../toolkit/color';
import { recolorTextStyle } from '../../toolkit/text-style';
import type { TextStyle } from '../../toolkit/text-style';

/** The look of the drawer's lines where a separator sets no colour of its own. */
export interface DrawerLineStyle {
  readonly color: Color;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerTheme {
  readonly theme: Theme;
  readonly line: DrawerLineStyle;
}

/** The header's title and subtitle styles: the fifth and the seventh configured positions. */
const headerPositions = [configuredTextThemePositions[4], configuredTextThemePositions[6]].filter(
  (position) => position !== undefined,
);

// The shell's own style of each position; else the ambient one in the drawer's colour.
function textThemeOf(
  own: TextTheme,
  positions: readonly TextThemePosition[],
  ambient: TextTheme,
  color: Color,
): TextTheme {
  const styles: { [P in TextThemePosition]?: TextStyle } = {};
  for (const position of positions) {
    const fallback = ambient[position];
    const style = own[position] ?? (fallback && recolorTextStyle(fallback, color));
    if (style) styles[position] = style;
  }
  return styles;
}

/**
 * The drawer's theme: the shell's colour scheme, with the shell's text styles where it sets
 * them and the ambient theme's, recoloured for the drawer, where it does not.
 */
export function drawerTheme(shell: AppShellConfig, ambient: Theme): DrawerTheme {
  const scheme = shell.colorScheme;
  const onPrimary = scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
  return {
    theme: {
      ...themeFromColorScheme(scheme, ambient.platform),
      textTheme: textThemeOf(
        shell.textTheme,
        configuredTextThemePositions,
        ambient.textTheme,
        scheme.onBackground,
      ),
      primaryTextTheme: textThemeOf(
        shell.textTheme,
        headerPositions,
        ambient.primaryTextTheme,
        onPrimary,
      ),
      iconStyle: shell.iconStyle,
    },
    line: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, space: 15 },
  };
}
