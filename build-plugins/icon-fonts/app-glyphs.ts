// Loaded by the build through Vite, as the app's own modules are.
import { buildAppConfig } from '../../src/config/compiled/app-config';
import { glyphsInUse } from './glyphs-in-use';
import { iconsIn } from './icons-in';

export { iconFontFace, iconFontFaces } from '../../src/platform/fonts/icon-fonts';

/** The glyphs of each icon font family that the compiled configuration and the code use. */
export const appGlyphs = () => glyphsInUse(iconsIn(buildAppConfig()));
