/*
 * Checks how glyphsInUse sorts configured icon records into the code points and ligatures each
 * font must keep, and how it refuses records the app has no glyph for. The expected ligatures come
 * from the same table the code reads, so a new table entry needs no change here.
 */
import { materialIconLigatures } from '../../src/platform/fonts/material-icon-ligatures';
import type { IconData } from '../../src/toolkit/icon-data';
import { glyphsInUse, UndrawableIconsError } from './glyphs-in-use';

const icon = (fontFamily: string, codePoint: number): IconData => ({
  codePoint,
  fontFamily,
  fontPackage: 'a package',
  matchTextDirection: false,
});

/**
 * A ligature listed under several code points counts once; the Set keeps first-seen order, which
 * toEqual compares.
 */
const allLigatures = [...new Set(materialIconLigatures.values())];

describe('the glyphs in use', () => {
  it('are the configured code points of each font, once each, and every ligature the app draws', () => {
    const glyphs = glyphsInUse([
      icon('FontAwesome5_Solid', 0xf00a),
      icon('FontAwesome5_Brands', 0xf167),
      icon('FontAwesome5_Solid', 0xf015),
      icon('FontAwesome5_Solid', 0xf00a),
      icon('MaterialIcons', 0xe3dc),
    ]);

    // 0xf00a is configured twice and kept once, while 0xe3dc leaves no code point, since
    // MaterialIcons glyphs are kept by ligature.
    expect(Object.fromEntries(glyphs)).toEqual({
      FontAwesome5_Solid: { codePoints: [0xf00a, 0xf015], ligatures: [] },
      FontAwesome5_Brands: { codePoints: [0xf167], ligatures: [] },
      MaterialIcons: { codePoints: [], ligatures: allLigatures },
    });
  });

  it('keep the ligatures the code draws when nothing is configured', () => {
    expect(Object.fromEntries(glyphsInUse([]))).toEqual({
      MaterialIcons: { codePoints: [], ligatures: allLigatures },
    });
  });

  it('fail naming each configured icon the app could not draw', () => {
    const configured = [
      icon('FontAwesome5_Regular', 0xf00a),
      icon('MaterialIcons', 0xe000),
      icon('FontAwesome5_Solid', 0xf00a),
      icon('FontAwesome5_Regular', 0xf015),
    ];

    // The two FontAwesome5_Regular icons give the same reason, which is reported once.
    expect(() => glyphsInUse(configured)).toThrow(UndrawableIconsError);
    expect(() => glyphsInUse(configured)).toThrow(
      'The configuration has icons the app cannot draw: Unknown icon font "FontAwesome5_Regular". ' +
        'No "MaterialIcons" glyph is known for code point 0xe000.',
    );
  });
});
