/** An easing curve: the progress shown at each point of an animation's time, both in [0, 1]. */
export type Curve = (t: number) => number;

function bezier(p1: number, p2: number, m: number): number {
  return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
}

/** The cubic Bézier curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export function cubicCurve(a: number, b: number, c: number, d: number): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with m for control points inside [0, 1], so halving finds the m of t.
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const x = bezier(a, c, midpoint);
      if (Math.abs(t - x) < 1e-6 || end - start < 1e-9) return bezier(b, d, midpoint);
      if (x < t) start = midpoint;
      else end = midpoint;
    }
  };
}

/** The usual ease curve. */
export const ease = cubicCurve(0.25, 0.1, 0.25, 1.0);
