import type { AppBarAction } from '../config/screens/app-bar-action';
import { aboutRoute } from '../config/screens/route-names';
import type { IconData } from '../toolkit/icon-data';

/** The "About" glyph of the app bars and the drawer. */
export const aboutIcon: IconData = {
  codePoint: 0xe33d,
  fontFamily: 'MaterialIcons',
  fontPackage: 'material_icons',
  matchTextDirection: false,
};

/** The built-in action every screen's bar ends with, except the About page's own. */
export const aboutAction: AppBarAction = { icon: aboutIcon, title: 'About', route: aboutRoute };
