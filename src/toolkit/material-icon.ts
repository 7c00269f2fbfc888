import type { IconData } from './icon-data';

/** An icon of the "MaterialIcons" font, by the toolkit's own code point of it. */
export function materialIcon(codePoint: number, matchTextDirection = false): IconData {
  return {
    codePoint,
    fontFamily: 'MaterialIcons',
    fontPackage: 'material_icons',
    matchTextDirection,
  };
}
