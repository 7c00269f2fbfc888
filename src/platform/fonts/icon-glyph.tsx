/*
 * Draws one icon as a styled span holding a single piece of text. The family picks the face and
 * weight, then the code point becomes a ligature name for "MaterialIcons" or the character itself
 * for other families. Both lookups throw during render for an unknown family or Material code
 * point, so a bad icon never shows as an empty box.
 */
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../toolkit/color';
import type { IconData } from '../../toolkit/icon-data';
import { iconFontFace } from './icon-fonts';
import { materialIconLigature } from './material-icon-ligatures';

export interface IconGlyphProps {
  readonly icon: IconData;
  /**
   * A number of CSS pixels for the font size and both sides of the box; 24 when omitted.
   */
  readonly size?: number;
  readonly color?: Color;
  readonly opacity?: number;
  /** Read by assistive technology; without one the glyph is decorative. */
  readonly label?: string;
}

/** An icon drawn from its bundled font by code point ("MaterialIcons" by ligature). */
export function IconGlyph({ icon, size = 24, color, opacity, label }: IconGlyphProps) {
  const face = iconFontFace(icon.fontFamily);
  const style: CSSProperties = {
    fontFamily: face.cssFamily,
    fontWeight: face.fontWeight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    width: size,
    height: size,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: color === undefined ? undefined : cssColor(color),
    opacity,
    userSelect: 'none',
  };
  return (
    <span
      className={icon.matchTextDirection ? 'icon-glyph-mirrored' : undefined}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {icon.fontFamily === 'MaterialIcons'
        ? materialIconLigature(icon.codePoint)
        : String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
