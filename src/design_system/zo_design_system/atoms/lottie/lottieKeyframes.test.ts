import { valueAt } from './lottieKeyframes';
import type { LottieValue } from './lottieSubset';

// The splash's easing: cubic-bezier(0.4, 0, 0.2, 1).
const EASE = { o: { x: [0.4], y: [0] }, i: { x: [0.2], y: [1] } };
const eased: LottieValue = {
  a: 1,
  k: [
    { t: 0, s: [40, 40], ...EASE },
    { t: 36, s: [108, 108], ...EASE },
    { t: 54, s: [100, 100] },
  ],
};
const linear: LottieValue = {
  a: 1,
  k: [
    { t: 10, s: [0] },
    { t: 20, s: [100] },
  ],
};
const held: LottieValue = {
  a: 1,
  k: [
    { t: 0, s: [5], h: 1 },
    { t: 10, s: [50], h: 1 },
    { t: 20, s: [0] },
  ],
};
// Each dimension eases on its own: x by ease-in (0.42, 0, 1, 1), y linearly.
const perDimension: LottieValue = {
  a: 1,
  k: [
    { t: 0, s: [0, 0], o: { x: [0.42, 0], y: [0, 0] }, i: { x: [1, 1], y: [1, 1] } },
    { t: 10, s: [100, 100] },
  ],
};

it.each<[string, LottieValue, number, readonly number[]]>([
  ['a fixed number', { a: 0, k: 7 }, 3, [7]],
  ['a fixed point', { a: 0, k: [1, 2] }, 3, [1, 2]],
  ['before the first keyframe', linear, 0, [0]],
  ['after the last keyframe', linear, 99, [100]],
  ['halfway without easing', linear, 15, [50]],
  ['on a keyframe', eased, 36, [108, 108]],
  ['eased, halfway', eased, 18, [40 + 68 * 0.7755613, 40 + 68 * 0.7755613]],
  ['eased, a third of the way', eased, 12, [71.0931183, 71.0931183]],
  ['held until the next keyframe', held, 9.99, [5]],
  ['jumped at the next keyframe', held, 10, [50]],
  ['held again', held, 19, [50]],
  ['eased per dimension', perDimension, 5, [31.5356813, 50]],
])('%s', (_case, value, frame, expected) => {
  const result = valueAt(value, frame);
  expect(result).toHaveLength(expected.length);
  result.forEach((n, d) => expect(n).toBeCloseTo(expected[d]!, 5));
});
