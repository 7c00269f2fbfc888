import { withOpacity } from '../../toolkit/color';
import type { Color } from '../../toolkit/color';
import type { TextStyle } from '../../toolkit/text-style';
import type { OperatingSystem } from '../../platform/device-info/device-info';
import type { Brightness, ColorScheme } from './color-scheme';
import type { IconStyle } from './icon-style';
import type { RoundedShape } from './rounded-shape';
import { mergeTextTheme, recolorTextTheme } from './text-theme';
import type { TextTheme } from './text-theme';
import { standardTypography } from './typography';
import type { Typography } from './typography';

/** The look of cards. */
export interface CardTheme {
  readonly color: Color;
  readonly shape: RoundedShape;
}

/** How the system's bars are drawn over the app: the navigation bar's colour and brightnesses. */
export interface SystemOverlayStyle {
  readonly navigationBarColor: Color;
  readonly navigationBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

/** The configured look of the app bar: its colour, its icons and its title. */
export interface AppBarStyle {
  readonly backgroundColor: Color;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
  readonly systemOverlayStyle: SystemOverlayStyle;
}

/** The colours a theme takes from its colour scheme. */
export interface SchemeColors {
  /** The scheme itself, so views can read every role. */
  readonly colorScheme: ColorScheme;
  /** The main colour of the theme. */
  readonly primaryColor: Color;
  /** The colour of content drawn on the main colour. */
  readonly onPrimaryColor: Color;
  /** The colour the screen frame paints under a screen. */
  readonly screenBackgroundColor: Color;
  readonly errorColor: Color;
  /** The colour of dividing lines. */
  readonly dividerColor: Color;
}

/** An immutable theme: the source of truth of every colour and style the views draw with. */
export interface Theme extends SchemeColors {
  /** The platform whose conventions the components follow. */
  readonly platform: OperatingSystem;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  /** Text drawn on the main colour. */
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /** Icons drawn on the main colour. */
  readonly primaryIconStyle: IconStyle;
  /** When absent, cards keep the components' own look. */
  readonly cardStyle: CardTheme | undefined;
  /** When absent, the app bar takes the main colour. */
  readonly appBarStyle: AppBarStyle | undefined;
}

const standardIconSize = 24;

function schemeColors(scheme: ColorScheme): SchemeColors {
  const dark = scheme.brightness === 'dark';
  return {
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    onPrimaryColor: dark ? scheme.onSurface : scheme.onPrimary,
    screenBackgroundColor: scheme.background,
    errorColor: scheme.error,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
  };
}

// Text and icons take the colour of what they are drawn on, whatever colour they were given:
// on-background for the background, the on-main colour for the main colour.
function contentStyles(
  colors: SchemeColors,
  textTheme: TextTheme,
  iconStyle: IconStyle,
): Pick<Theme, 'textTheme' | 'primaryTextTheme' | 'iconStyle' | 'primaryIconStyle'> {
  const onBackground = colors.colorScheme.onBackground;
  return {
    textTheme: recolorTextTheme(textTheme, onBackground),
    primaryTextTheme: recolorTextTheme(textTheme, colors.onPrimaryColor),
    iconStyle: { ...iconStyle, color: onBackground },
    primaryIconStyle: { ...iconStyle, color: colors.onPrimaryColor },
  };
}

/** The base theme of a colour scheme, with no text styles and standard icons. */
export function themeFromColorScheme(scheme: ColorScheme, platform: OperatingSystem): Theme {
  const colors = schemeColors(scheme);
  const standardIcons = { color: scheme.onBackground, opacity: 1, size: standardIconSize };
  return {
    ...colors,
    ...contentStyles(colors, {}, standardIcons),
    platform,
    typography: standardTypography(platform),
    cardStyle: undefined,
    appBarStyle: undefined,
  };
}

/** What the app's look is configured with. */
export interface ConfiguredLook {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly cardStyle: CardTheme;
  readonly appBarStyle: AppBarStyle;
}

/**
 * The app theme. Text and icons are recoloured for what they are drawn on, so the configured
 * text colours do not show: text on the background is on-background, text on the main colour
 * is the on-main colour.
 */
export function composeAppTheme(look: ConfiguredLook, platform: OperatingSystem): Theme {
  const base = themeFromColorScheme(look.colorScheme, platform);
  return {
    ...base,
    ...contentStyles(base, mergeTextTheme({}, look.textTheme), look.iconStyle),
    cardStyle: look.cardStyle,
    appBarStyle: look.appBarStyle,
  };
}

/** A screen's theme: the app theme with its colours taken from `scheme`. */
export function composeScreenTheme(appTheme: Theme, scheme: ColorScheme): Theme {
  const colors = schemeColors(scheme);
  return {
    ...appTheme,
    ...colors,
    ...contentStyles(colors, appTheme.textTheme, appTheme.iconStyle),
  };
}
