import type { Color } from '../../toolkit/color';

/**
 * "#" and the colour's ARGB value in lower-case hex, without leading zeros (transparent black
 * is "#0"): the form the native-ad layout reads, padding it to eight digits itself.
 */
export function colourHex(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}
