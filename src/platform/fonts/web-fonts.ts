import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import type { TextStyle } from '../../toolkit/text-style';

/** What a text style of a bundled family sets besides the family. */
export type TextStyleOptions = Omit<TextStyle, 'fontFamily'>;

/** Thrown for a font family that the app does not bundle. */
export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`Unknown font family "${family}": the app bundles ${bundledFontFamilies.join(', ')}.`);
    this.name = 'UnknownFontFamilyError';
  }
}

/** Builds text styles from the name of a bundled web font. */
export interface WebFontLoader {
  /** @throws UnknownFontFamilyError when `family` is not bundled. */
  textStyle(family: string, options?: TextStyleOptions): TextStyle;
}

const bundledFontFamilies: readonly string[] = ['Roboto', 'Lato'];

/** The loader of the fonts bundled with the app. */
export const webFontLoader = {
  textStyle(family, options = {}) {
    if (!bundledFontFamilies.includes(family)) throw new UnknownFontFamilyError(family);
    // An option given as undefined is unset: it must not hide what a merge would inherit.
    const set = Object.entries(options).filter(([, value]) => value !== undefined);
    return { fontFamily: family, ...Object.fromEntries(set) };
  },
} satisfies WebFontLoader;
