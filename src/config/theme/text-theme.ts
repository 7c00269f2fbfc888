import { mergeTextStyle, recolorTextStyle } from '../../toolkit/text-style';
import type { Color } from '../../toolkit/color';
import type { TextStyle } from '../../toolkit/text-style';

/** The fifteen positions of a text theme, in order. */
export const textThemePositions = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemePosition = (typeof textThemePositions)[number];

/**
 * The thirteen positions a configured text theme fills, in order; "the fifth style" of a text
 * theme means the fifth of these (headline small).
 */
export const configuredTextThemePositions: readonly TextThemePosition[] = textThemePositions.filter(
  (position) => position !== 'headlineLarge' && position !== 'labelMedium',
);

/** A text style per position; an empty position has none. */
export type TextTheme = { readonly [P in TextThemePosition]?: TextStyle };

/** Each style of `over` laid on the style of the same position in `base`. */
export function mergeTextTheme(base: TextTheme, over: TextTheme): TextTheme {
  const merged: { [P in TextThemePosition]?: TextStyle } = {};
  for (const position of textThemePositions) {
    const below = base[position];
    const above = over[position];
    if (below || above) merged[position] = mergeTextStyle(below, above);
  }
  return merged;
}

/** Every style of the theme in `color`; empty positions stay empty. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const recolored: { [P in TextThemePosition]?: TextStyle } = {};
  for (const position of textThemePositions) {
    const style = theme[position];
    if (style) recolored[position] = recolorTextStyle(style, color);
  }
  return recolored;
}
