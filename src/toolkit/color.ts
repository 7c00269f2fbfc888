/** A colour as a 32-bit ARGB number (0xAARRGGBB); it becomes CSS only at the view. */
export type Color = number;

export const black: Color = 0xff000000;
export const white: Color = 0xffffffff;

/** The colour's alpha as a fraction in [0, 1]. */
export function colorOpacity(color: Color): number {
  return ((color >>> 24) & 0xff) / 255;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS `rgba()` text of an ARGB colour. */
export function cssColor(color: Color): string {
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  const alpha = Number(colorOpacity(color).toFixed(3));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
