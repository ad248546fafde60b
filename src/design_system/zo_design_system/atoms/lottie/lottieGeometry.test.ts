import { ellipsePath, pathData, rectPath } from './lottieGeometry';

const K = 0.5522847498;

describe('pathData', () => {
  it.each([
    [
      'an open path, each vertex reached through its tangents',
      {
        v: [
          [0, 0],
          [10, 0],
        ],
        i: [
          [0, 0],
          [-2, 3],
        ],
        o: [
          [1, 1],
          [0, 0],
        ],
        c: false,
      },
      'M0 0 C1 1 8 3 10 0',
    ],
    [
      'a closed path, back to its first vertex',
      {
        v: [
          [0, 0],
          [10, 0],
          [5, 5],
        ],
        i: [
          [0, -1],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0.5, 0.25],
        ],
        c: true,
      },
      'M0 0 C0 0 10 0 10 0 C10 0 5 5 5 5 C5.5 5.25 0 -1 0 0 Z',
    ],
    ['an empty path', { v: [], i: [], o: [], c: true }, ''],
  ])('draws %s', (_case, path, expected) => {
    expect(pathData(path)).toBe(expected);
  });
});

it('draws an ellipse from its top, clockwise, as four quarter curves', () => {
  const k = Math.round(90 * K * 1000) / 1000;
  expect(pathData(ellipsePath([0, 0], [180, 180]))).toBe(
    `M0 -90 C${k} -90 90 -${k} 90 0 C90 ${k} ${k} 90 0 90 ` +
      `C-${k} 90 -90 ${k} -90 0 C-90 -${k} -${k} -90 0 -90 Z`,
  );
  const oval = ellipsePath([10, 20], [40, 20]);
  expect(oval.v).toEqual([
    [10, 10],
    [30, 20],
    [10, 30],
    [-10, 20],
  ]);
  // Drawn the other way round: the same vertices, in reverse, with swapped tangents.
  const back = ellipsePath([10, 20], [40, 20], 3);
  expect(back.v).toEqual([...oval.v].reverse());
  expect(back.o).toEqual([...oval.i].reverse());
});

it.each([
  [
    'square corners',
    0,
    'M15 10 C15 10 15 30 15 30 C15 30 5 30 5 30 C5 30 5 10 5 10 C5 10 15 10 15 10 Z',
  ],
])('draws a rectangle with %s', (_case, roundness, expected) => {
  expect(pathData(rectPath([10, 20], [10, 20], roundness))).toBe(expected);
});

it('rounds a rectangle by at most half its shorter side', () => {
  const rounded = rectPath([0, 0], [10, 20], 99);
  expect(rounded.v).toEqual([
    [0, -10],
    [5, -5],
    [5, 5],
    [0, 10],
    [0, 10],
    [-5, 5],
    [-5, -5],
    [0, -10],
  ]);
  // A corner's tangents reach a radius times kappa along its sides.
  expect(rounded.o[0]).toEqual([5 * K, 0]);
  expect(rounded.i[1]).toEqual([0, -5 * K]);
});
