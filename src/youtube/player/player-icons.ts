/*
 * Describes the player's icons as glyphs of one icon font, built by a shared helper so that they
 * differ in nothing but their code point.
 */
import type { IconData } from '../../toolkit/icon-data';

const materialIcon = (codePoint: number): IconData => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  fontPackage: '@fontsource/material-icons',
  matchTextDirection: false,
});

export const previousIcon = materialIcon(0xe5be);
export const seekBackIcon = materialIcon(0xe524);
export const seekForwardIcon = materialIcon(0xe2c5);
export const nextIcon = materialIcon(0xe5bd);
export const errorIcon = materialIcon(0xe238);
export const speedIcon = materialIcon(0xe4ce);
