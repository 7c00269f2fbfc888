import type { Color } from '../../toolkit/color';

// What a phone shows of the app outside it (its name, colours and icon). The build reads these
// for the web app manifest, so this module imports nothing that needs a browser.

/** The app's configured title. */
export const appTitle = 'Quorvel';

/** The packaged logo: a square PNG. */
export const appLogoImage = 'downloaded_assets/file_1677053348635.png';

/** The side of the logo, in pixels. */
export const appLogoSize = 256;

/** The app bar's colour, which the system bars take too. */
export const appBarColor: Color = 0xff206150;

/** The screens' background colour, shown while the app starts. */
export const screenBackgroundColor: Color = 0xff9ddcb8;
