import { black, white } from '../../toolkit/color';
import { platform } from '../../platform/platform';
import { webFontLoader } from '../../platform/fonts/web-fonts';
import { appBarColor, screenBackgroundColor } from './app-identity';
import type { ColorScheme } from '../theme/color-scheme';
import { once } from '../once';
import type { TextTheme } from '../theme/text-theme';
import { composeAppTheme, composeScreenTheme } from '../theme/theme';
import type { ConfiguredLook } from '../theme/theme';

const cyan = 0xff00ffff;

const roboto = (fontSize: number, fontWeight: number, color?: number) =>
  webFontLoader.textStyle('Roboto', { fontSize, fontWeight, color });

/** The colour scheme of the screens and of the app theme. */
export const screenColorScheme = once((): ColorScheme => ({
  brightness: 'light',
  primary: 0xff3250b9,
  onPrimary: white,
  primaryVariant: 0xff233b8c,
  secondary: 0xffc2185b,
  onSecondary: black,
  secondaryVariant: 0xff018786,
  error: 0xffb00020,
  onError: white,
  background: screenBackgroundColor,
  onBackground: black,
  surface: 0xa1f5eccd,
  onSurface: black,
}));

/** The drawer's colour scheme; made with the `AppShellConfig`. */
export function drawerColorScheme(): ColorScheme {
  return {
    brightness: 'light',
    primary: 0xff1a1d67,
    onPrimary: white,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: black,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: white,
    background: 0xfaeaeaf0,
    onBackground: black,
    surface: 0xffb5daea,
    onSurface: black,
  };
}

/** The drawer's own text styles; made with the `AppShellConfig`. */
export function drawerTextTheme(): TextTheme {
  return {
    displayLarge: roboto(96.0, 300),
    displayMedium: roboto(60.0, 300),
    displaySmall: roboto(48.0, 300),
    headlineMedium: roboto(34.0, 300),
    headlineSmall: roboto(24.0, 400, 0xff070707),
    titleLarge: roboto(20.0, 300),
    titleMedium: roboto(16.0, 300),
    titleSmall: roboto(14.0, 300),
    bodyLarge: roboto(16.0, 300),
    bodyMedium: roboto(14.0, 300),
    bodySmall: roboto(12.0, 300),
    labelLarge: roboto(14.0, 300),
    labelSmall: roboto(10.0, 300),
  };
}

function configuredAppTextTheme(): TextTheme {
  return {
    displayLarge: roboto(96.0, 300, white),
    displayMedium: roboto(60.0, 300, white),
    displaySmall: roboto(48.0, 300, white),
    headlineMedium: roboto(34.0, 300, white),
    headlineSmall: roboto(24.0, 300, black),
    titleLarge: roboto(20.0, 300, white),
    titleMedium: roboto(16.0, 300, cyan),
    titleSmall: roboto(14.0, 300, white),
    bodyLarge: roboto(16.0, 300, white),
    bodyMedium: roboto(14.0, 300, white),
    bodySmall: roboto(12.0, 300, white),
    labelLarge: roboto(14.0, 300, white),
    labelSmall: roboto(10.0, 300, white),
  };
}

/** The configured look of the app theme. */
export function configuredLook(): ConfiguredLook {
  const icons = { color: white, opacity: 1.0, size: 34.0 };
  return {
    colorScheme: screenColorScheme(),
    textTheme: configuredAppTextTheme(),
    iconStyle: { color: white, opacity: 1.0, size: 20.0 },
    cardStyle: {
      color: 0x52f7f9fa,
      shape: { radius: 6.0, borderColor: 0x0392eed6, borderWidth: 1.0 },
    },
    appBarStyle: {
      backgroundColor: appBarColor,
      iconStyle: icons,
      actionsIconStyle: icons,
      titleTextStyle: webFontLoader.textStyle('Lato', {
        fontSize: 20.0,
        fontWeight: 700,
        color: white,
      }),
      systemOverlayStyle: {
        navigationBarColor: black,
        navigationBarIconBrightness: 'light',
        statusBarBrightness: 'dark',
        statusBarIconBrightness: 'light',
      },
    },
  };
}

/** The app theme, for the platform the app runs on when it is first read. */
export const appTheme = once(() =>
  composeAppTheme(configuredLook(), platform.deviceInfo.operatingSystem),
);

/** The one screen theme shared by the dashboard, HTML-archive and YouTube records. */
export const screenTheme = once(() => composeScreenTheme(appTheme(), screenColorScheme()));
