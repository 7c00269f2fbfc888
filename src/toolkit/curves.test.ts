/*
 * Checks the curve solver against a straight line and against sampled points of `ease`, both ends
 * included.
 */
import { cubicCurve, ease } from './curves';

describe('cubicCurve', () => {
  it('is the straight line for control points on the diagonal', () => {
    // With x1 = y1 and x2 = y2, x and y are the same function of s, so the result is t itself.
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.3)).toBeCloseTo(0.3, 5);
  });

  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [1, 1],
  ])('eases %f of the time to %f of the way', (t, value) => {
    expect(ease(t)).toBeCloseTo(value, 3);
  });
});
