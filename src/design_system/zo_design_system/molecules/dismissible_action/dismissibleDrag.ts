import { Curves } from '@/design_system/helpers/curves';

/** How far an open row sits to the left, and how wide the delete strip behind it is. */
export const DISMISS_EXTENT = 60;
/** The time of a whole slide, open to closed or back. */
export const DISMISS_SLIDE_MS = 200;
/** Let go beyond this, a row slides open; at it or below, closed. */
export const DISMISS_OPEN_THRESHOLD = 0.3;
/** From this value on the delete strip takes the taps. */
export const DISMISS_TAP_THRESHOLD = 0.8;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The slide value after a horizontal drag step of `dx` (negative: to the left). */
export const dragValue = (value: number, dx: number): number => clamp(value - dx / DISMISS_EXTENT);

/** Where the row settles when let go at `value`. */
export const releaseTarget = (value: number): 0 | 1 => (value > DISMISS_OPEN_THRESHOLD ? 1 : 0);

/** The row's horizontal shift at `value`: eased, not following the finger linearly. */
export const rowShift = (value: number): number => -DISMISS_EXTENT * Curves.easeOut(value);

/** The delete strip on top of the row takes taps from this value on. */
export const deleteAreaShown = (value: number): boolean => value >= DISMISS_TAP_THRESHOLD;

/** The remaining share of a whole slide from `value` to `target`. */
export const slideMs = (value: number, target: number): number =>
  DISMISS_SLIDE_MS * Math.abs(target - value);
