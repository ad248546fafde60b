import type { LottieKeyframe, LottieValue } from './lottieSubset';

/** One coordinate of a cubic Bézier from (0, 0) to (1, 1) with control points `p1` and `p2`. */
const bezier = (u: number, p1: number, p2: number) =>
  3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;

/**
 * The eased progress at `x` (0 to 1) along the curve `cubic-bezier(x1, y1, x2, y2)`: the curve's
 * parameter for `x` is found by halving (x grows along it, as the control points' x lie in 0-1).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let low = 0;
  let high = 1;
  let u = x;
  for (let step = 0; step < 60; step += 1) {
    const at = bezier(u, x1, x2);
    if (Math.abs(at - x) < 1e-10) break;
    if (at < x) low = u;
    else high = u;
    u = (low + high) / 2;
  }
  return bezier(u, y1, y2);
}

/** A control point's coordinate for dimension `d` (one value may serve every dimension). */
const along = (value: number | readonly number[], d: number): number =>
  typeof value === 'number' ? value : (value[Math.min(d, value.length - 1)] ?? 0);

/** A keyframe's value; one written without it (older files' last keyframe) keeps the one before. */
function startOf(keyframes: readonly LottieKeyframe[], at: number): readonly number[] {
  for (let index = at; index >= 0; index -= 1) {
    const start = keyframes[index]!.s;
    if (start !== undefined) return start;
  }
  return [];
}

/** `value` at `frame`: fixed, or between its keyframes with their easing (or held). */
export function valueAt(value: LottieValue, frame: number): readonly number[] {
  if (value.a === 0) return typeof value.k === 'number' ? [value.k] : value.k;
  const keyframes = value.k;
  let at = 0;
  while (at + 1 < keyframes.length && keyframes[at + 1]!.t <= frame) at += 1;
  const from = keyframes[at]!;
  const start = startOf(keyframes, at);
  const next = keyframes[at + 1];
  if (next === undefined || frame <= from.t || from.h === 1) return start;
  const end = startOf(keyframes, at + 1);
  const x = (frame - from.t) / (next.t - from.t);
  return start.map((begin, d) => {
    const eased =
      from.o === undefined || from.i === undefined
        ? x
        : cubicBezier(
            along(from.o.x, d),
            along(from.o.y, d),
            along(from.i.x, d),
            along(from.i.y, d),
            x,
          );
    return begin + ((end[d] ?? begin) - begin) * eased;
  });
}

/** The frames at which `value` jumps (the ends of its held keyframes). */
export function jumpsOf(value: LottieValue | undefined): readonly number[] {
  if (value === undefined || value.a === 0) return [];
  return value.k.flatMap((keyframe, at) => {
    const next = value.k[at + 1];
    return keyframe.h === 1 && next !== undefined ? [next.t] : [];
  });
}
