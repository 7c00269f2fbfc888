import { convert } from 'fontverter';
import subsetFont from 'subset-font';
import { fontGlyphs, type FontGlyphs } from './font-glyphs.ts';

/** The glyphs an icon font must keep: by code point, and by the ligature text that draws them. */
export interface GlyphsInUse {
  readonly codePoints: readonly number[];
  readonly ligatures: readonly string[];
}

/** Thrown when glyphs in use are not in a font (or did not survive its subsetting). */
export class MissingGlyphsError extends Error {
  constructor(
    readonly font: string,
    readonly missing: readonly string[],
  ) {
    super(`${font} has no glyph for ${missing.join(', ')}.`);
    this.name = 'MissingGlyphsError';
  }
}

const codePointName = (codePoint: number) =>
  `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

function missingGlyphs(glyphs: FontGlyphs, wanted: GlyphsInUse): string[] {
  return [
    ...wanted.codePoints
      .filter((codePoint) => glyphs.glyphOf(codePoint) === undefined)
      .map(codePointName),
    ...wanted.ligatures
      .filter((ligature) => glyphs.ligatureOf(ligature) === undefined)
      .map((ligature) => `the ligature "${ligature}"`),
  ];
}

/**
 * A woff2 font with only the glyphs in use of `font` (woff2, woff or SFNT), each ligature in
 * use still drawn by its text.
 * @throws MissingGlyphsError naming every glyph in use that the font lacks.
 */
export async function subsetIconFont(
  name: string,
  font: Uint8Array,
  wanted: GlyphsInUse,
): Promise<Buffer> {
  const whole = fontGlyphs(await convert(font, 'truetype'));
  const missing = missingGlyphs(whole, wanted);
  if (missing.length > 0) throw new MissingGlyphsError(name, missing);

  // Closing the subset over what its letters can spell would keep nearly every ligature of
  // the font; each ligature's glyph is kept by its own code point instead.
  const ligatureCodePoints: number[] = [];
  const unmapped: string[] = [];
  for (const ligature of wanted.ligatures) {
    const codePoint = whole.codePointOf(whole.ligatureOf(ligature) ?? 0);
    if (codePoint === undefined) unmapped.push(`the ligature "${ligature}" by a code point`);
    else ligatureCodePoints.push(codePoint);
  }
  if (unmapped.length > 0) throw new MissingGlyphsError(name, unmapped);
  const text =
    String.fromCodePoint(...wanted.codePoints, ...ligatureCodePoints) + wanted.ligatures.join('');
  const subset = await subsetFont(font, text, { targetFormat: 'sfnt', noLayoutClosure: true });

  const lost = missingGlyphs(fontGlyphs(subset), wanted);
  if (lost.length > 0) throw new MissingGlyphsError(`The subset of ${name}`, lost);
  return convert(subset, 'woff2');
}
