import { black, white } from '../../toolkit/color';
import type { ColorScheme } from './color-scheme';
import {
  appTheme as compiledAppTheme,
  configuredLook,
  drawerColorScheme,
  drawerTextTheme,
  screenColorScheme,
  screenTheme as compiledScreenTheme,
} from '../compiled/themes';
import { configuredTextThemePositions, textThemePositions } from './text-theme';
import type { TextTheme } from './text-theme';
import { composeAppTheme, themeFromColorScheme } from './theme';

const colorsOf = (textTheme: TextTheme) => Object.values(textTheme).map((style) => style?.color);

describe('themes', () => {
  const appTheme = compiledAppTheme();
  const screenTheme = compiledScreenTheme();

  it.each([
    ['app theme', appTheme],
    ['screen theme', screenTheme],
  ])('%s: text on the background is black, text on the main colour white', (_name, theme) => {
    expect(colorsOf(theme.textTheme)).toEqual(Array(13).fill(black));
    expect(colorsOf(theme.primaryTextTheme)).toEqual(Array(13).fill(white));
    expect(theme.textTheme.titleMedium).toEqual({
      fontFamily: 'Roboto',
      fontSize: 16,
      fontWeight: 300,
      color: black,
    });
    expect(theme.iconStyle).toEqual({ color: black, opacity: 1, size: 20 });
    expect(theme.primaryIconStyle).toEqual({ color: white, opacity: 1, size: 20 });
  });

  it.each([
    ['app theme', appTheme],
    ['screen theme', screenTheme],
  ])(
    '%s: painted on the screen background, headline large and label medium empty',
    (_name, theme) => {
      expect(theme.screenBackgroundColor).toBe(0xff9ddcb8);
      expect(theme.primaryColor).toBe(0xff3250b9);
      expect(theme.textTheme.headlineLarge).toBeUndefined();
      expect(theme.textTheme.labelMedium).toBeUndefined();
      expect(theme.primaryTextTheme.headlineLarge).toBeUndefined();
      expect(theme.primaryTextTheme.labelMedium).toBeUndefined();
      expect(Object.keys(theme.textTheme)).toEqual(
        textThemePositions.filter((p) => p !== 'headlineLarge' && p !== 'labelMedium'),
      );
    },
  );

  it('keeps the configured card and app-bar styles', () => {
    expect(screenTheme.cardStyle).toBe(appTheme.cardStyle);
    expect(appTheme.appBarStyle).toMatchObject({
      backgroundColor: 0xff206150,
      titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: white },
    });
    expect(appTheme.cardStyle?.shape.radius).toBe(6);
  });

  it('takes the platform standard type for the platform it is made on', () => {
    expect(composeAppTheme(configuredLook(), 'ios').typography.fontFamily).toContain(
      '-apple-system',
    );
    expect(composeAppTheme(configuredLook(), 'android').typography.fontFamily).toContain('Roboto');
    expect(appTheme.platform).toBe('web');
    expect(appTheme.typography.fontFamily).toContain('Roboto');
  });

  it('keeps the translucent colours of the schemes and the card style as configured', () => {
    expect(drawerColorScheme().background >>> 24).toBe(0xfa);
    expect(screenColorScheme().surface >>> 24).toBe(0xa1);
    expect(appTheme.colorScheme.surface).toBe(0xa1f5eccd);
    expect(appTheme.cardStyle).toEqual({
      color: 0x52f7f9fa,
      shape: { radius: 6, borderColor: 0x0392eed6, borderWidth: 1 },
    });
  });

  it('leaves the drawer text colours to the drawer theme, except headline small', () => {
    const textTheme = drawerTextTheme();
    expect(Object.keys(textTheme)).toEqual(configuredTextThemePositions);
    expect(textTheme.headlineSmall).toEqual({
      fontFamily: 'Roboto',
      fontSize: 24,
      fontWeight: 400,
      color: 0xff070707,
    });
    const uncoloured = configuredTextThemePositions.filter((p) => p !== 'headlineSmall');
    for (const position of uncoloured) expect(textTheme[position]).not.toHaveProperty('color');
    expect(drawerColorScheme()).toMatchObject({ primary: 0xff1a1d67, surface: 0xffb5daea });
  });

  it('gives a dark scheme the surface as main colour and on-surface for content on it', () => {
    const dark: ColorScheme = {
      ...screenColorScheme(),
      brightness: 'dark',
      surface: 0xff121212,
      onSurface: 0xffeeeeee,
    };
    const theme = themeFromColorScheme(dark, 'web');
    expect(theme.primaryColor).toBe(0xff121212);
    expect(theme.onPrimaryColor).toBe(0xffeeeeee);
    expect(theme.dividerColor).toBe(0x1feeeeee);
  });
});
