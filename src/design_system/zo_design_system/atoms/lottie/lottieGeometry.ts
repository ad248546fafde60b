import type { LottiePathData } from './lottieSubset';

/** How far a quarter circle's Bézier control points lie along its tangents (per unit radius). */
const KAPPA = 0.5522847498;

type Point = readonly number[];

const num = (value: number) => String(Math.round(value * 1000) / 1000);
const point = ([x = 0, y = 0]: Point) => `${num(x)} ${num(y)}`;
const plus = ([x = 0, y = 0]: Point, [dx = 0, dy = 0]: Point): Point => [x + dx, y + dy];

/** SVG path data for a Lottie path: vertices with their in and out tangents (relative to each). */
export function pathData({ v, i, o, c }: LottiePathData): string {
  if (v.length === 0) return '';
  const curve = (from: number, to: number) =>
    ` C${point(plus(v[from]!, o[from]!))} ${point(plus(v[to]!, i[to]!))} ${point(v[to]!)}`;
  let data = `M${point(v[0]!)}`;
  for (let at = 1; at < v.length; at += 1) data += curve(at - 1, at);
  if (c) data += `${curve(v.length - 1, 0)} Z`;
  return data;
}

/** The same outline drawn the other way round (Lottie's direction 3). */
function reversed({ v, i, o, c }: LottiePathData): LottiePathData {
  return { v: [...v].reverse(), i: [...o].reverse(), o: [...i].reverse(), c };
}

const directed = (path: LottiePathData, direction: number | undefined) =>
  direction === 3 ? reversed(path) : path;

/** An ellipse of size `size` centred on `centre`, from its top point clockwise. */
export function ellipsePath(centre: Point, size: Point, direction?: number): LottiePathData {
  const [cx = 0, cy = 0] = centre;
  const rx = (size[0] ?? 0) / 2;
  const ry = (size[1] ?? 0) / 2;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return directed(
    {
      v: [
        [cx, cy - ry],
        [cx + rx, cy],
        [cx, cy + ry],
        [cx - rx, cy],
      ],
      i: [
        [-kx, 0],
        [0, -ky],
        [kx, 0],
        [0, ky],
      ],
      o: [
        [kx, 0],
        [0, ky],
        [-kx, 0],
        [0, -ky],
      ],
      c: true,
    },
    direction,
  );
}

/**
 * A rectangle of size `size` centred on `centre`, its corners rounded by `roundness` (at most half
 * its shorter side), from its top right corner clockwise.
 */
export function rectPath(
  centre: Point,
  size: Point,
  roundness: number,
  direction?: number,
): LottiePathData {
  const [cx = 0, cy = 0] = centre;
  const w = (size[0] ?? 0) / 2;
  const h = (size[1] ?? 0) / 2;
  const r = Math.max(0, Math.min(roundness, w, h));
  const k = r * KAPPA;
  const [left, right, top, bottom] = [cx - w, cx + w, cy - h, cy + h];
  if (r === 0) {
    const corners = [
      [right, top],
      [right, bottom],
      [left, bottom],
      [left, top],
    ];
    const still = corners.map(() => [0, 0]);
    return directed({ v: corners, i: still, o: still, c: true }, direction);
  }
  // Each corner is a quarter curve between two vertices; the straight sides join them.
  return directed(
    {
      v: [
        [right - r, top],
        [right, top + r],
        [right, bottom - r],
        [right - r, bottom],
        [left + r, bottom],
        [left, bottom - r],
        [left, top + r],
        [left + r, top],
      ],
      i: [
        [0, 0],
        [0, -k],
        [0, 0],
        [k, 0],
        [0, 0],
        [0, k],
        [0, 0],
        [-k, 0],
      ],
      o: [
        [k, 0],
        [0, 0],
        [0, k],
        [0, 0],
        [-k, 0],
        [0, 0],
        [0, -k],
        [0, 0],
      ],
      c: true,
    },
    direction,
  );
}
