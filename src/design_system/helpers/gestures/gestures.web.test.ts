/*
 * Checks the speed read at the end of a drag on made-up samples whose y mirrors x, so each case
 * covers both axes and their signs.
 */
import { releaseVelocity } from './gestures.web';

const steady = (count: number, stepMs: number, stepPx: number) =>
  Array.from({ length: count }, (_, i) => ({
    t: 1_000 + i * stepMs,
    x: i * stepPx,
    y: -i * stepPx,
  }));

describe('releaseVelocity', () => {
  // In the last case the newest sample comes 110 ms after the one before (1,090), over the 40 ms
  // limit, so it stands alone.
  it.each([
    ['a steady drag: its speed', steady(10, 10, 5), 500],
    ['one sample: still', steady(1, 10, 5), 0],
    // Only the last 100 ms count: an early slow stretch does not lower a fast end.
    [
      'a drag that sped up: the last stretch',
      [...steady(20, 16, 1), ...steady(8, 10, 8).map((s) => ({ ...s, t: s.t + 400, x: s.x + 20 }))],
      800,
    ],
    [
      'a finger held still before letting go: still',
      [...steady(10, 10, 5), { t: 1_200, x: 45, y: -45 }],
      0,
    ],
  ])('%s', (_case, samples, expected) => {
    const velocity = releaseVelocity(samples);
    expect(velocity.x).toBeCloseTo(expected, 5);
    expect(velocity.y).toBeCloseTo(-expected, 5);
  });
});
