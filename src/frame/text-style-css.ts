import type { CSSProperties } from 'react';
import { cssColor } from '../toolkit/color';
import type { TextStyle } from '../toolkit/text-style';

/** The CSS of a text style; what it leaves unset is inherited. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    ...(style.fontFamily !== undefined && { fontFamily: style.fontFamily }),
    ...(style.fontSize !== undefined && { fontSize: `${style.fontSize}px` }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.color !== undefined && { color: cssColor(style.color) }),
  };
}
