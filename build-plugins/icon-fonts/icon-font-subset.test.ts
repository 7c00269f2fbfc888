/*
 * Runs subsetIconFont on the Material Icons and Font Awesome files of the installed packages, then
 * reads the woff2 result back to see which glyphs remain.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { convert } from 'fontverter';
import { fontGlyphs } from './font-glyphs';
import { MissingGlyphsError, subsetIconFont } from './icon-font-subset';

/**
 * An ES module has no require of its own; this one resolves a package path to a file on disk.
 */
const require = createRequire(import.meta.url);
const bundled = (file: string) => readFile(require.resolve(file));
const materialIcons = '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2';
const solid = '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';

/**
 * The glyph reader is given unpacked font data, so the woff2 result is converted first.
 */
const glyphsOf = async (woff2: Uint8Array) => fontGlyphs(await convert(woff2, 'truetype'));

describe('an icon font subset', () => {
  it('keeps the ligatures in use, each still one glyph, and drops the rest', async () => {
    const whole = await bundled(materialIcons);
    const subset = await subsetIconFont('Material Icons', whole, {
      codePoints: [],
      ligatures: ['menu', 'arrow_back'],
    });

    const glyphs = await glyphsOf(subset);
    expect(glyphs.ligatureOf('menu')).toBeDefined();
    expect(glyphs.ligatureOf('arrow_back')).toBeDefined();
    // "home" is spelt from kept letters, yet its glyph is not kept.
    expect(glyphs.ligatureOf('home')).toBeUndefined();
    // The size bound catches a subset that loses its ligatures yet still carries most of the glyph
    // data.
    expect(subset.length).toBeLessThan(whole.length / 20);
  });

  it('keeps the code points in use and drops the rest', async () => {
    const subset = await subsetIconFont('Font Awesome', await bundled(solid), {
      codePoints: [0xf00a, 0xf1c6],
      ligatures: [],
    });

    const glyphs = await glyphsOf(subset);
    expect(glyphs.glyphOf(0xf00a)).toBeDefined();
    expect(glyphs.glyphOf(0xf1c6)).toBeDefined();
    expect(glyphs.glyphOf(0xf015)).toBeUndefined();
  });

  // Each row mixes one glyph the font has with two it lacks, and the error must list just those
  // two in the order asked: 0x1f600 becomes "U+1F600". "Menu" is missing beside "menu" because the
  // lookup minds case.
  it.each([
    [
      'Font Awesome',
      solid,
      { codePoints: [0xf00a, 0xe000, 0x1f600], ligatures: [] },
      ['U+E000', 'U+1F600'],
    ],
    [
      'Material Icons',
      materialIcons,
      { codePoints: [], ligatures: ['menu', 'no_such_icon', 'Menu'] },
      ['the ligature "no_such_icon"', 'the ligature "Menu"'],
    ],
  ])('names every glyph in use that %s lacks', async (_name, file, wanted, missing) => {
    // The promise is kept without awaiting it, so that one run serves both checks of its
    // rejection.
    const subset = subsetIconFont('The font', await bundled(file), wanted);

    await expect(subset).rejects.toThrow(MissingGlyphsError);
    await expect(subset).rejects.toMatchObject({ missing });
  });
});
