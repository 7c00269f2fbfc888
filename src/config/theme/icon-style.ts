import type { Color } from '../../toolkit/color';

/** How icons are drawn: colour, opacity (0 to 1) and size in logical pixels. */
export interface IconStyle {
  readonly color: Color;
  readonly opacity: number;
  readonly size: number;
}
