import * as hb from 'harfbuzzjs';

/** The glyphs of one font file, as the browser would find them for a text. */
export interface FontGlyphs {
  /** The glyph the font maps a code point to, or undefined when it has none. */
  glyphOf(codePoint: number): number | undefined;
  /** The one glyph a text shapes into (a ligature), or undefined when it shapes into several. */
  ligatureOf(text: string): number | undefined;
  /** A code point the font maps to the glyph, or undefined when none does. */
  codePointOf(glyph: number): number | undefined;
}

/** Opens an SFNT (TrueType or OpenType) font for reading its glyphs. */
export function fontGlyphs(sfnt: Uint8Array): FontGlyphs {
  const face = new hb.Face(new hb.Blob(sfnt));
  const font = new hb.Font(face);
  let byGlyph: Map<number, number> | undefined;
  return {
    glyphOf: (codePoint) => font.glyph(codePoint) || undefined,
    ligatureOf(text) {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      const glyphs = buffer.getGlyphInfos();
      return glyphs.length === 1 && glyphs[0]?.codepoint ? glyphs[0].codepoint : undefined;
    },
    codePointOf(glyph) {
      if (!byGlyph) {
        byGlyph = new Map();
        for (const codePoint of face.collectUnicodes()) {
          const mapped = font.glyph(codePoint);
          if (mapped && !byGlyph.has(mapped)) byGlyph.set(mapped, codePoint);
        }
      }
      return byGlyph.get(glyph);
    },
  };
}
