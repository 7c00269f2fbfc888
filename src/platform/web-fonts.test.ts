/*
 * Checks that text styles and icon fonts are looked up by exact name, and that an unknown name
 * throws its own error type instead of falling back to another font.
 */
import { describe, expect, it } from 'vitest';
import { iconFontFace, UnknownIconFontError } from './icon-fonts';
import { UnknownFontFamilyError, webFontLoader } from './web-fonts';

describe('web fonts', () => {
  it.each(['Roboto', 'Lato'])(
    'builds a %s style with the given size, weight and colour',
    (family) => {
      expect(
        webFontLoader.textStyle(family, { fontSize: 20, fontWeight: 700, color: 0xff000000 }),
      ).toEqual({ fontFamily: family, fontSize: 20, fontWeight: 700, color: 0xff000000 });
    },
  );

  // `roboto` differs from the accepted name only in case, so the lookup must not ignore case.
  it.each(['roboto', 'Arial', ''])('refuses the unbundled family %j', (family) => {
    expect(() => webFontLoader.textStyle(family)).toThrow(UnknownFontFamilyError);
  });

  it('knows the three icon families and no other', () => {
    expect(iconFontFace('FontAwesome5_Solid').fontWeight).toBe(900);
    // Only part of the CSS family name is checked here, so the rest of it may change.
    expect(iconFontFace('FontAwesome5_Brands').cssFamily).toContain('Brands');
    expect(iconFontFace('MaterialIcons').cssFamily).toContain('Material Icons');
    expect(() => iconFontFace('FontAwesome5_Regular')).toThrow(UnknownIconFontError);
  });
});
