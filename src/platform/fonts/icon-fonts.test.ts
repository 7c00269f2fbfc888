/*
 * Checks that a family resolves to its face only by an exact, case-sensitive name, and that other
 * names throw.
 */
import { iconFontFace, UnknownIconFontError } from './icon-fonts';

describe('icon fonts', () => {
  it.each([
    ['FontAwesome5_Solid', "'Font Awesome 5 Free'", 900],
    ['FontAwesome5_Brands', "'Font Awesome 5 Brands'", 400],
    ['MaterialIcons', "'Material Icons'", 400],
  ])('draws %s from the face %s at weight %i', (family, cssFamily, fontWeight) => {
    expect(iconFontFace(family)).toMatchObject({ cssFamily, fontWeight });
  });

  // `toString` exists on every plain object, so only an own-key lookup refuses it.
  it.each(['FontAwesome5_Regular', 'materialicons', 'toString'])(
    'knows no icon font %j',
    (family) => {
      expect(() => iconFontFace(family)).toThrow(UnknownIconFontError);
    },
  );
});
