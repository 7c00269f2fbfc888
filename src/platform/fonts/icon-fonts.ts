import './icon-fonts.css';

/** How the browser draws one icon family: its face and the bundled font file it comes from. */
export interface IconFontFace {
  readonly cssFamily: string;
  readonly fontWeight: number;
  /** The bundled woff2 font, as a package path; the build serves the glyphs in use from it. */
  readonly file: string;
}

/** The bundled icon fonts, by family name. */
export const iconFontFaces: Readonly<Record<string, IconFontFace>> = {
  FontAwesome5_Solid: {
    cssFamily: "'Font Awesome 5 Free'",
    fontWeight: 900,
    file: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  },
  FontAwesome5_Brands: {
    cssFamily: "'Font Awesome 5 Brands'",
    fontWeight: 400,
    file: '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2',
  },
  MaterialIcons: {
    cssFamily: "'Material Icons'",
    fontWeight: 400,
    file: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
  },
};

export class UnknownIconFontError extends Error {
  constructor(readonly family: string) {
    super(`Unknown icon font "${family}".`);
    this.name = 'UnknownIconFontError';
  }
}

/**
 * The bundled face of an icon font family.
 * @throws UnknownIconFontError when the family is not bundled.
 */
export function iconFontFace(family: string): IconFontFace {
  const face = Object.hasOwn(iconFontFaces, family) ? iconFontFaces[family] : undefined;
  if (!face) throw new UnknownIconFontError(family);
  return face;
}
