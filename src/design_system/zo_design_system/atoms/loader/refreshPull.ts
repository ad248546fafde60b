/** The indicator area is this high at a pull value of 1. */
export const PULL_AREA_HEIGHT = 48;
/** The area follows the pull value over this time. */
export const PULL_AREA_MS = 100;
/** A released pull that was armed settles at 1 over this time before refreshing. */
export const ARMED_SETTLE_MS = 150;
/** After the refresh the pull returns to 0 over this time. */
export const FINISH_MS = 100;
/** A pull released before it was armed returns to 0 over this time per unit of pull. */
export const CANCEL_MS_PER_UNIT = 300;
const MAX_PULL = 1.5;

/**
 * How far a drag has pulled: the distance over one sixth of the scrollable's extent, kept
 * within 0..1.5; at 1 the pull is armed.
 */
export function pullValue(dragDistance: number, extent: number): number {
  if (extent <= 0) return 0;
  return Math.min(MAX_PULL, Math.max(0, dragDistance / (extent / 6)));
}

export function isArmed(value: number): boolean {
  return value >= 1;
}
