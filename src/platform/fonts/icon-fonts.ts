import '@fontsource/material-icons/400.css';
import './icon-fonts.css';

/** How the browser draws one icon family: the CSS font family and weight of its face. */
export interface IconFontFace {
  readonly cssFamily: string;
  readonly fontWeight: number;
}

const faces: Readonly<Record<string, IconFontFace>> = {
  FontAwesome5_Solid: { cssFamily: "'Font Awesome 5 Free'", fontWeight: 900 },
  FontAwesome5_Brands: { cssFamily: "'Font Awesome 5 Brands'", fontWeight: 400 },
  MaterialIcons: { cssFamily: "'Material Icons'", fontWeight: 400 },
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
  const face = Object.hasOwn(faces, family) ? faces[family] : undefined;
  if (!face) throw new UnknownIconFontError(family);
  return face;
}
