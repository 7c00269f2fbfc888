import type { Color } from './color';

/**
 * An immutable text style. Every property is optional: an unset one is inherited from the
 * style it is merged over (the ambient theme's style of the same position).
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: Color;
}

/** `over` laid on `base`: what `over` sets wins, the rest comes from `base`. */
export function mergeTextStyle(
  base: TextStyle | undefined,
  over: TextStyle | undefined,
): TextStyle {
  return { ...base, ...definedOnly(over) };
}

export function recolorTextStyle(style: TextStyle, color: Color): TextStyle {
  return { ...style, color };
}

function definedOnly(style: TextStyle | undefined): TextStyle {
  if (!style) return {};
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}
