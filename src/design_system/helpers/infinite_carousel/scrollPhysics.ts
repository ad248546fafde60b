/** Below these a scroll counts as at rest (the scroll machinery's tolerances). */
export interface ScrollTolerance {
  /** Logical pixels per second. */
  readonly velocity: number;
  /** Logical pixels. */
  readonly distance: number;
}

/** One physical pixel of distance, and a pixel per 50 ms of speed. */
export function scrollTolerance(pixelRatio: number): ScrollTolerance {
  return { velocity: 1 / (0.05 * pixelRatio), distance: 1 / pixelRatio };
}

/** How long a free fling keeps going, in the sense that it ends `velocity × this` away. */
export const FLING_DECELERATION = 0.998;
const FLING_SECONDS = 1 / (1000 * (1 - FLING_DECELERATION));

/** The scroll spring: mass 0.5, stiffness 100, damping ratio 1.1. */
export const SCROLL_SPRING = {
  mass: 0.5,
  stiffness: 100,
  damping: 1.1 * 2 * Math.sqrt(0.5 * 100),
} as const;

/** The bounds of a scroll, infinite when it loops. */
export interface ScrollExtents {
  readonly min: number;
  readonly max: number;
}

/** What a released scroll does next. */
export type SettleMotion =
  | { readonly kind: 'none' }
  /** A free fling with this velocity, stopping at the bounds. */
  | { readonly kind: 'fling'; readonly velocity: number }
  | { readonly kind: 'spring'; readonly to: number; readonly velocity: number }
  /** Slows down from `velocity` and arrives at `to` with `endVelocity`. */
  | {
      readonly kind: 'friction';
      readonly to: number;
      readonly velocity: number;
      readonly endVelocity: number;
    };

/** Where a free fling from the offset would end, or none when it would not move. */
export function flingEnd(
  offset: number,
  velocity: number,
  extents: ScrollExtents,
  tolerance: ScrollTolerance,
): number | undefined {
  if (Math.abs(velocity) < tolerance.velocity) return undefined;
  if (velocity > 0 && offset >= extents.max) return undefined;
  if (velocity < 0 && offset <= extents.min) return undefined;
  return offset + velocity * FLING_SECONDS;
}

/** The item nearest to an offset, the offset first kept within the bounds. */
export function itemFromOffset(offset: number, itemExtent: number, extents: ScrollExtents): number {
  'worklet';
  const clamped = Math.min(extents.max, Math.max(extents.min, offset));
  return Math.round(clamped / itemExtent);
}

/** The non-negative remainder: -1 of 3 items is item 2. */
export function trueIndex(index: number, itemCount: number): number {
  return ((index % itemCount) + itemCount) % itemCount;
}

export interface SettleInput {
  readonly offset: number;
  /** Logical pixels per second, positive towards larger offsets. */
  readonly velocity: number;
  readonly itemExtent: number;
  readonly extents: ScrollExtents;
  readonly tolerance: ScrollTolerance;
}

/** The carousel's settling rule: after a release it comes to rest on a whole item. */
export function settleOnItem({
  offset,
  velocity,
  itemExtent,
  extents,
  tolerance,
}: SettleInput): SettleMotion {
  if ((velocity <= 0 && offset <= extents.min) || (velocity >= 0 && offset >= extents.max)) {
    return flingEnd(offset, velocity, extents, tolerance) === undefined
      ? { kind: 'none' }
      : { kind: 'fling', velocity };
  }
  const test = flingEnd(offset, velocity * 0.35, extents, tolerance);
  if (test !== undefined && (test === extents.min || test === extents.max)) {
    return { kind: 'fling', velocity };
  }
  const target = itemFromOffset(test ?? offset, itemExtent, extents) * itemExtent;
  if (Math.abs(velocity) < tolerance.velocity && Math.abs(target - offset) < tolerance.distance) {
    return { kind: 'none' };
  }
  if (itemFromOffset(target, itemExtent, extents) === itemFromOffset(offset, itemExtent, extents)) {
    return { kind: 'spring', to: target, velocity: velocity * 0.2 };
  }
  return {
    kind: 'friction',
    to: target,
    velocity: velocity * 0.2,
    endVelocity: tolerance.velocity * 0.2 * Math.sign(velocity),
  };
}

/** The paging rule: a release moves to the nearest page, or the next one in the fling's way. */
export function settleOnPage({
  offset,
  velocity,
  itemExtent,
  tolerance,
}: SettleInput): SettleMotion {
  let page = offset / itemExtent;
  if (velocity < -tolerance.velocity) page -= 0.5;
  else if (velocity > tolerance.velocity) page += 0.5;
  const target = Math.round(page) * itemExtent;
  if (Math.abs(target - offset) < tolerance.distance) return { kind: 'none' };
  return { kind: 'spring', to: target, velocity };
}

/**
 * A friction motion through two points: from `from` at `velocity` to `to` at `endVelocity`.
 * Answers its duration (ms) and its progress curve, or none when it cannot get there.
 */
export function frictionThrough(
  from: number,
  to: number,
  velocity: number,
  endVelocity: number,
): { readonly durationMs: number; readonly progress: (t: number) => number } | undefined {
  const distance = to - from;
  if (distance === 0 || Math.sign(velocity) !== Math.sign(distance)) return undefined;
  if (Math.abs(endVelocity) >= Math.abs(velocity) || endVelocity * velocity <= 0) return undefined;
  const logDrag = (velocity - endVelocity) / (from - to);
  const seconds = Math.log(endVelocity / velocity) / logDrag;
  const total = Math.exp(logDrag * seconds) - 1;
  return {
    durationMs: seconds * 1000,
    progress: (t: number) => {
      'worklet';
      return (Math.exp(logDrag * seconds * t) - 1) / total;
    },
  };
}
