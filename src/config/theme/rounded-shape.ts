import type { Color } from '../../toolkit/color';

/** A shape with one corner radius for all four corners and a solid border drawn inside it. */
export interface RoundedShape {
  readonly radius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
}
