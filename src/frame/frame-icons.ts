import type { IconData } from '../toolkit/icon-data';

function materialIcon(codePoint: number, matchTextDirection = false): IconData {
  return {
    codePoint,
    fontFamily: 'MaterialIcons',
    fontPackage: 'material_icons',
    matchTextDirection,
  };
}

/** The back arrow of the app bar, pointing the other way in right-to-left text. */
export const backIcon = materialIcon(0xe093, true);
/** The button that opens the drawer. */
export const menuIcon = materialIcon(0xe3dc);
/** The button of the app bar's popup menu. */
export const moreIcon = materialIcon(0xe404);
