/*
 * Checks which animations `isInSubset` accepts by running a table of cases through one assertion.
 * The splash is the accepted baseline; apart from the whole animation files, each case is a copy
 * of it with something changed, so a refusal points at that change. The helpers build their copies
 * by spreading, which leaves the imported JSON as it was for the cases that follow.
 */
import error from '@/design_system/assets/animations/error.json';
import success from '@/design_system/assets/animations/success.json';

import splash from '../../../../../assets/animations/splash.json';
import { isInSubset } from './lottieSubset';

type Json = Record<string, unknown>;
const [ring] = splash.layers as unknown as Json[];
const [ringGroup] = ring!.shapes as Json[];
/**
 * Goes down from the first layer through its first shape, a group, to that group's `it` list. If
 * the splash is redrawn with another structure here, the cases built from these items break.
 */
const ringItems = ringGroup!.it as Json[];

/** The splash with its first layer changed by `change`. */
const withRing = (change: (layer: Json) => Json) => ({
  ...splash,
  layers: [change(ring!), ...splash.layers.slice(1)],
});
/** The splash with the ring group's items replaced. */
const withRingItems = (items: Json[]) =>
  withRing((layer) => ({ ...layer, shapes: [{ ...ringGroup, it: items }] }));
/**
 * Taken by position, so this relies on the splash listing the ellipse, then its stroke, then the
 * group's transform. `isShapeList` accepts a visible transform only as the last item, which is why
 * the cases meant to fail elsewhere keep `groupTransform` at the end.
 */
const [circle, stroke, groupTransform] = ringItems;

// Some refusals come from a value, others from a key that is not on the allowed list. The dashed
// stroke fails on the mere presence of `d`, even with an empty list, while the curved path fails
// because `to` is [5, 5] and only zero tangents pass. The last case puts the transform at index 0
// of three items instead of index 2.
it.each<[string, unknown, boolean]>([
  ['the splash', splash, true],
  [
    'a rectangle with held keyframes',
    withRingItems([
      { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] }, r: { a: 0, k: 2 } },
      { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 2 },
      {
        ...groupTransform,
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], h: 1 },
            { t: 10, s: [90] },
          ],
        },
      },
    ]),
    true,
  ],
  ['trimmed paths (the result sheet)', success, false],
  ['trimmed paths and a disc', error, false],
  ['an image asset', { ...splash, assets: [{ id: 'image', p: 'a.png' }] }, false],
  ['a layer of another kind', withRing((layer) => ({ ...layer, ty: 0, refId: 'comp' })), false],
  ['a parented layer', withRing((layer) => ({ ...layer, parent: 2 })), false],
  [
    'a masked layer',
    withRing((layer) => ({ ...layer, hasMask: true, masksProperties: [] })),
    false,
  ],
  ['a track matte', withRing((layer) => ({ ...layer, tt: 1 })), false],
  ['a stretched layer', withRing((layer) => ({ ...layer, sr: 2 })), false],
  [
    'a skewed layer',
    withRing((layer) => ({ ...layer, ks: { ...(layer.ks as Json), sk: { a: 0, k: 10 } } })),
    false,
  ],
  [
    'an expression',
    withRing((layer) => ({
      ...layer,
      ks: { ...(layer.ks as Json), r: { a: 0, k: 0, x: 'time' } },
    })),
    false,
  ],
  [
    'a curved motion path',
    withRing((layer) => ({
      ...layer,
      ks: {
        ...(layer.ks as Json),
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 0], to: [5, 5], ti: [0, 0] },
            { t: 9, s: [9, 9] },
          ],
        },
      },
    })),
    false,
  ],
  [
    'an ellipse that grows',
    withRingItems([
      {
        ...circle,
        s: {
          a: 1,
          k: [
            { t: 0, s: [0, 0] },
            { t: 9, s: [9, 9] },
          ],
        },
      },
      stroke!,
      groupTransform!,
    ]),
    false,
  ],
  ['a dashed stroke', withRingItems([circle!, { ...stroke, d: [] }, groupTransform!]), false],
  ['a gradient fill', withRingItems([circle!, { ty: 'gf' }, groupTransform!]), false],
  ['a paint over a nested group', withRingItems([ringGroup!, stroke!, groupTransform!]), false],
  ['a transform before the last item', withRingItems([groupTransform!, circle!, stroke!]), false],
])('%s', (_case, source, drawn) => {
  expect(isInSubset(source)).toBe(drawn);
});
