/*
 * Checks the scroll arithmetic with plain numbers, without rendering a strip. The settling cases
 * go through small local helpers that fix the extent and tolerance, so a case varies offset,
 * velocity and sometimes bounds. Expected motions follow from the tolerance and bounds set up
 * first.
 */
import {
  flingEnd,
  frictionThrough,
  itemFromOffset,
  scrollTolerance,
  settleOnItem,
  settleOnPage,
  trueIndex,
} from './scrollPhysics';

/**
 * At pixel ratio 2 this is 10 px/s of speed and 0.5 px of distance.
 */
const tolerance = scrollTolerance(2);
/**
 * Three items of 100: the last one sits at offset 200.
 */
const bounded = { min: 0, max: 200 };
const endless = { min: -Infinity, max: Infinity };

describe('item arithmetic', () => {
  // Offsets are clamped before rounding, so 900 becomes 200 and gives item 2, while the endless
  // -160 rounds from -1.6 to -2.
  it.each([
    [149, 100, bounded, 1],
    [151, 100, bounded, 2],
    [-80, 100, bounded, 0],
    [900, 100, bounded, 2],
    [-160, 100, endless, -2],
  ])('offset %p, extent %p, bounds %o: item %p', (offset, extent, extents, item) => {
    expect(itemFromOffset(offset, extent, extents)).toBe(item);
  });

  it.each([
    [-1, 3, 2],
    [-3, 3, 0],
    [7, 3, 1],
  ])('slot %p of %p items shows item %p', (index, count, item) => {
    expect(trueIndex(index, count)).toBe(item);
  });
});

describe('settleOnItem', () => {
  const settle = (offset: number, velocity: number, extents = bounded) =>
    settleOnItem({ offset, velocity, itemExtent: 100, extents, tolerance });

  // At zero speed no fling is projected, so the offset itself is rounded: 1.4 to item 1, 1.6 to
  // item 2.
  it('springs back to the nearer item after a slow release half-way', () => {
    expect(settle(140, 0)).toEqual({ kind: 'spring', to: 100, velocity: 0 });
    expect(settle(160, 0)).toEqual({ kind: 'spring', to: 200, velocity: 0 });
  });

  it('does not move when already within tolerance of an item at almost no speed', () => {
    expect(settle(100.2, 1)).toEqual({ kind: 'none' });
  });

  // The projection is 20 + 5000 × 0.35 × 0.5 = 895, clamped to 200. The motion starts at a fifth
  // of the release speed.
  it('runs a strong fling towards the end into the last item exactly', () => {
    const motion = settle(20, 5_000);
    expect(motion).toEqual({
      kind: 'friction',
      to: 200,
      velocity: 1_000,
      endVelocity: tolerance.velocity * 0.2,
    });
  });

  it('flings freely when already at an end and pushed outwards', () => {
    expect(settle(200, 300)).toEqual({ kind: 'none' });
    // -10 is not below the speed tolerance; being at the lower bound is what rules the fling out.
    expect(settle(0, -10)).toEqual({ kind: 'none' });
  });

  it('picks the item a fling of 0.35 of the speed would reach, without end when looping', () => {
    // 0.35 × -1 000 px/s flings about 175 px to the left of -30.
    expect(settle(-30, -1_000, endless)).toMatchObject({ kind: 'friction', to: -200 });
  });
});

describe('settleOnPage', () => {
  const settle = (offset: number, velocity: number) =>
    settleOnPage({ offset, velocity, itemExtent: 390, extents: endless, tolerance });

  // A speed above tolerance shifts the page by half before rounding: 5.10 becomes 5.60 and goes to
  // 6, while 4.90 becomes 4.40 and goes to 4.
  it.each([
    [390 * 5 + 40, 0, 390 * 5],
    [390 * 5 + 40, 400, 390 * 6],
    [390 * 5 - 40, -400, 390 * 4],
    [390 * 5 + 300, 0, 390 * 6],
  ])('from %p at %p px/s pages to %p', (offset, velocity, to) => {
    expect(settle(offset, velocity)).toEqual({ kind: 'spring', to, velocity });
  });

  it('stays on a page it is already on', () => {
    expect(settle(390 * 2, 0)).toEqual({ kind: 'none' });
  });
});

describe('frictionThrough', () => {
  it('leaves at the start speed and arrives at the end point', () => {
    const motion = frictionThrough(20, 200, 1_000, 2)!;
    expect(motion.durationMs).toBeGreaterThan(0);
    expect(motion.progress(0)).toBeCloseTo(0);
    expect(motion.progress(1)).toBeCloseTo(1);
    // Average speed over the first thousandth of the duration: share covered × 180 px, divided by
    // the seconds elapsed. The check allows a difference of under 5 px/s.
    const early = (motion.progress(0.001) * 180) / (motion.durationMs / 1000) / 0.001;
    expect(early).toBeCloseTo(1_000, -1);
  });

  it('refuses a motion against its own speed', () => {
    // Both speeds point the same way here, so the refusal comes from the direction of travel.
    // StripPosition falls back to a spring in that case.
    expect(frictionThrough(20, 200, -1_000, -2)).toBeUndefined();
  });
});

it('flingEnd: no fling below the speed tolerance', () => {
  expect(flingEnd(50, tolerance.velocity / 2, bounded, tolerance)).toBeUndefined();
});
