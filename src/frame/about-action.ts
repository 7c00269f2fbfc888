import type { AppBarAction } from '../config/screens/app-bar-action';
import { aboutRoute } from '../config/screens/route-names';
import { materialIcon } from '../toolkit/material-icon';

/** The "About" glyph of the app bars and the drawer. */
export const aboutIcon = materialIcon(0xe33d);

/** The built-in action every screen's bar ends with, except the About page's own. */
export const aboutAction: AppBarAction = { icon: aboutIcon, title: 'About', route: aboutRoute };
