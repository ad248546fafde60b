/** Easing curves: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

/** A cubic Bézier curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, s: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Finds the curve parameter whose x is t by bisection; 24 steps are far below a pixel.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 24; step++) {
      const middle = (low + high) / 2;
      if (at(a, c, middle) < t) low = middle;
      else high = middle;
    }
    return at(b, d, (low + high) / 2);
  };
}

export const Curves = {
  linear: ((t) => t) satisfies Curve,
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  /** The standard motion curve. */
  standard: cubic(0.4, 0, 0.2, 1),
  easeOutQuart: cubic(0.165, 0.84, 0.44, 1),
  easeInQuart: cubic(0.895, 0.03, 0.685, 0.22),
} as const;
