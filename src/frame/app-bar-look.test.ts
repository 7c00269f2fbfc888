/*
 * Checks which bar colours keep the default shadow, with the colour taken from the app-bar style
 * or from the main colour.
 */
import { appTheme, screenTheme } from '../config/compiled/themes';
import type { Theme } from '../config/theme/theme';
import { appBarElevation } from './app-bar-look';

function withBarColor(theme: Theme, backgroundColor: number): Theme {
  // A theme without an app-bar style stays without one, and the given colour is dropped.
  return { ...theme, appBarStyle: theme.appBarStyle && { ...theme.appBarStyle, backgroundColor } };
}

describe('the app bar elevation', () => {
  // The top byte is alpha: 0xfe is 254 of 255, barely short of opaque, yet already gives 0.
  it.each([
    ['an opaque app-bar colour', withBarColor(appTheme(), 0xff206150), undefined],
    ['a semi-transparent app-bar colour', withBarColor(screenTheme(), 0x80206150), 0],
    [
      'no app-bar style and an opaque main colour',
      { ...appTheme(), appBarStyle: undefined },
      undefined,
    ],
    [
      'no app-bar style and a semi-transparent main colour',
      { ...appTheme(), appBarStyle: undefined, primaryColor: 0xfe3250b9 },
      0,
    ],
  ])('with %s is %s', (_case, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});
