/*
 * Checks that the loader builds a style from an exact family name plus the options that are set,
 * and throws for other names.
 */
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

  // `toEqual` treats a key holding undefined as absent, so the keys themselves are compared.
  it('leaves an option given as undefined unset, so a merge still inherits it', () => {
    const style = webFontLoader.textStyle('Roboto', { fontSize: 14, color: undefined });
    expect(Object.keys(style)).toEqual(['fontFamily', 'fontSize']);
  });

  it.each(['roboto', 'Arial', ''])('refuses the unbundled family %j', (family) => {
    expect(() => webFontLoader.textStyle(family)).toThrow(UnknownFontFamilyError);
  });
});
