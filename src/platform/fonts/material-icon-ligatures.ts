// The app's "MaterialIcons" code points follow the toolkit's own numbering of that font, not
// the bundled font's (which has no glyph at some of them and another glyph at others), so each
// one in use is drawn by the ligature of the glyph it means.
/** The bundled font's ligature for each "MaterialIcons" code point the app draws. */
export const materialIconLigatures: ReadonlyMap<number, string> = new Map([
  [0xe33d, 'info'],
  [0xe093, 'arrow_back'],
  [0xe567, 'search'],
  [0xe139, 'broken_image'],
  [0xe5be, 'skip_previous'],
  [0xe524, 'replay_10'],
  [0xe2c5, 'forward_10'],
  [0xe5bd, 'skip_next'],
  [0xe238, 'error_outline'],
  [0xe4ce, 'speed'],
  [0xe3dc, 'menu'],
  [0xe404, 'more_vert'],
]);

export class UnknownMaterialIconError extends Error {
  constructor(readonly codePoint: number) {
    super(`No "MaterialIcons" glyph is known for code point 0x${codePoint.toString(16)}.`);
    this.name = 'UnknownMaterialIconError';
  }
}

/**
 * The bundled font's ligature for a "MaterialIcons" code point of the app.
 * @throws UnknownMaterialIconError for a code point the table lacks, rather than a blank box.
 */
export function materialIconLigature(codePoint: number): string {
  const name = materialIconLigatures.get(codePoint);
  if (name === undefined) throw new UnknownMaterialIconError(codePoint);
  return name;
}
