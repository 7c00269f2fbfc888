import { iconFontFace } from '../../src/platform/fonts/icon-fonts';
import {
  materialIconLigature,
  materialIconLigatures,
} from '../../src/platform/fonts/material-icon-ligatures';
import type { IconData } from '../../src/toolkit/icon-data';
import type { GlyphsInUse } from './icon-font-subset';

/** Thrown for configured icons that the app could not draw. */
export class UndrawableIconsError extends Error {
  constructor(readonly reasons: readonly string[]) {
    super(`The configuration has icons the app cannot draw: ${reasons.join(' ')}`);
    this.name = 'UndrawableIconsError';
  }
}

/**
 * The glyphs each icon font family must keep: the configured icons, and every "MaterialIcons"
 * glyph the app draws, as the ligature table holds each one the code or the configuration uses.
 * @throws UndrawableIconsError for configured icons of no bundled font, or "MaterialIcons"
 * code points the table lacks.
 */
export function glyphsInUse(configIcons: readonly IconData[]): Map<string, GlyphsInUse> {
  const codePoints = new Map<string, Set<number>>();
  const reasons: string[] = [];
  for (const icon of configIcons) {
    // The checks that drawing the icon makes, made at build time instead.
    try {
      iconFontFace(icon.fontFamily);
      if (icon.fontFamily === 'MaterialIcons') materialIconLigature(icon.codePoint);
    } catch (error) {
      reasons.push((error as Error).message);
      continue;
    }
    if (icon.fontFamily === 'MaterialIcons') continue;
    const set = codePoints.get(icon.fontFamily) ?? new Set<number>();
    codePoints.set(icon.fontFamily, set.add(icon.codePoint));
  }
  if (reasons.length > 0) throw new UndrawableIconsError([...new Set(reasons)]);

  const glyphs = new Map<string, GlyphsInUse>(
    [...codePoints].map(([family, set]) => [family, { codePoints: [...set], ligatures: [] }]),
  );
  glyphs.set('MaterialIcons', {
    codePoints: [],
    ligatures: [...new Set(materialIconLigatures.values())],
  });
  return glyphs;
}
