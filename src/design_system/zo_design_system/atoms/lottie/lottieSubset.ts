/**
 * The part of the Lottie format our own web player draws: shape layers with their transforms,
 * groups, ellipses, rectangles and paths, filled or stroked. Only transforms and opacity move;
 * shapes and colours stay as they are. Anything else plays through lottie-web.
 */

/** One keyframe: its frame, its value from there, and the easing towards the next one. */
export interface LottieKeyframe {
  readonly t: number;
  readonly s?: readonly number[];
  /** The easing's control points: `o` leaves this keyframe, `i` reaches the next. */
  readonly o?: { readonly x: number | readonly number[]; readonly y: number | readonly number[] };
  readonly i?: { readonly x: number | readonly number[]; readonly y: number | readonly number[] };
  /** 1: the value holds until the next keyframe, then jumps. */
  readonly h?: number;
}

/** A value that is fixed (`a: 0`) or keyframed (`a: 1`). */
export type LottieValue =
  | { readonly a: 0; readonly k: number | readonly number[] }
  | { readonly a: 1; readonly k: readonly LottieKeyframe[] };

export interface LottieTransform {
  readonly a?: LottieValue;
  readonly p?: LottieValue;
  readonly s?: LottieValue;
  readonly r?: LottieValue;
  readonly o?: LottieValue;
}

export interface LottiePathData {
  readonly v: readonly (readonly number[])[];
  readonly i: readonly (readonly number[])[];
  readonly o: readonly (readonly number[])[];
  readonly c: boolean;
}

/** A fixed value, as the subset has it for shapes and their paint. */
interface Fixed<T> {
  readonly a: 0;
  readonly k: T;
}

export type LottieShape =
  | { readonly ty: 'gr'; readonly it: readonly LottieShape[]; readonly hd?: boolean }
  | ({ readonly ty: 'tr'; readonly hd?: boolean } & LottieTransform)
  | {
      readonly ty: 'el';
      readonly p: Fixed<readonly number[]>;
      readonly s: Fixed<readonly number[]>;
      readonly hd?: boolean;
    }
  | {
      readonly ty: 'rc';
      readonly p: Fixed<readonly number[]>;
      readonly s: Fixed<readonly number[]>;
      readonly r: Fixed<number>;
      readonly hd?: boolean;
    }
  | { readonly ty: 'sh'; readonly ks: Fixed<LottiePathData>; readonly hd?: boolean }
  | {
      readonly ty: 'fl';
      readonly c: Fixed<readonly number[]>;
      readonly o: Fixed<number>;
      readonly r?: number;
      readonly hd?: boolean;
    }
  | {
      readonly ty: 'st';
      readonly c: Fixed<readonly number[]>;
      readonly o: Fixed<number>;
      readonly w: Fixed<number>;
      readonly lc?: number;
      readonly lj?: number;
      readonly ml?: number;
      readonly hd?: boolean;
    };

export interface LottieLayer {
  readonly ty: 4;
  readonly ip: number;
  readonly op: number;
  readonly st?: number;
  readonly ks: LottieTransform;
  readonly shapes: readonly LottieShape[];
  readonly hd?: boolean;
}

export interface LottieComposition {
  readonly w: number;
  readonly h: number;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly layers: readonly LottieLayer[];
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isNumbers = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isNumber);
const isPoints = (value: unknown): boolean =>
  Array.isArray(value) && value.every((point) => isNumbers(point) && point.length >= 2);
/** Absent, or one of the values that change nothing. */
const isOff = (value: unknown, ...neutral: readonly unknown[]) =>
  value === undefined || neutral.includes(value);
/** Whether `json` has no keys beyond `known`. */
const onlyKeys = (json: Json, known: readonly string[]) =>
  Object.keys(json).every((key) => known.includes(key));

const isEasing = (value: unknown) =>
  value === undefined ||
  (isObject(value) &&
    (isNumber(value.x) || isNumbers(value.x)) &&
    (isNumber(value.y) || isNumbers(value.y)));

/** A keyframe that moves in a straight line (no spatial tangents bending the path). */
const isKeyframe = (value: unknown) =>
  isObject(value) &&
  isNumber(value.t) &&
  (value.s === undefined || isNumbers(value.s)) &&
  value.e === undefined &&
  isEasing(value.i) &&
  isEasing(value.o) &&
  [value.ti, value.to].every((tangent) => tangent === undefined || isZeros(tangent));

const isZeros = (value: unknown) => isNumbers(value) && value.every((n) => n === 0);

function isValue(value: unknown, keyframed: boolean): boolean {
  if (!isObject(value) || value.x !== undefined || value.s === true) return false;
  if (value.a === 1) {
    return (
      keyframed &&
      Array.isArray(value.k) &&
      value.k.length > 0 &&
      value.k.every(isKeyframe) &&
      isNumbers((value.k[0] as Json).s)
    );
  }
  return isOff(value.a, 0) && (isNumber(value.k) || isNumbers(value.k));
}

const TRANSFORM_KEYS = ['a', 'p', 's', 'r', 'o'] as const;

/** A transform of position, anchor, scale, rotation and opacity; no skew, no 3D. */
function isTransform(json: Json, extra: readonly string[]): boolean {
  const skew = [json.sk, json.sa].every((value) => value === undefined || isFixedZero(value));
  return (
    skew &&
    onlyKeys(json, [...TRANSFORM_KEYS, 'sk', 'sa', 'nm', 'mn', 'ty', 'hd', 'cix', ...extra]) &&
    TRANSFORM_KEYS.every((key) => json[key] === undefined || isValue(json[key], true))
  );
}

const isFixedZero = (value: unknown) => isObject(value) && value.a !== 1 && value.k === 0;
const isFixed = (value: unknown) => isValue(value, false);

function isPath(value: unknown): boolean {
  if (!isObject(value) || !isOff(value.a, 0) || !isObject(value.k)) return false;
  const { v, i, o, c } = value.k;
  return (
    isPoints(v) &&
    isPoints(i) &&
    isPoints(o) &&
    typeof c === 'boolean' &&
    (v as unknown[]).length === (i as unknown[]).length &&
    (v as unknown[]).length === (o as unknown[]).length
  );
}

const COMMON = ['ty', 'nm', 'mn', 'hd', 'ix', 'cix', 'np', 'bm'];

const SHAPES: Record<string, (json: Json) => boolean> = {
  el: (json) => onlyKeys(json, [...COMMON, 'p', 's', 'd']) && isFixed(json.p) && isFixed(json.s),
  rc: (json) =>
    onlyKeys(json, [...COMMON, 'p', 's', 'r', 'd']) &&
    isFixed(json.p) &&
    isFixed(json.s) &&
    isFixed(json.r),
  sh: (json) => onlyKeys(json, [...COMMON, 'ks', 'd', 'ind']) && isPath(json.ks),
  fl: (json) =>
    onlyKeys(json, [...COMMON, 'c', 'o', 'r', 'fillEnabled']) &&
    isFixed(json.c) &&
    isFixed(json.o) &&
    isOff(json.r, 1, 2),
  st: (json) =>
    onlyKeys(json, [...COMMON, 'c', 'o', 'w', 'lc', 'lj', 'ml', 'ml2', 'fillEnabled']) &&
    isFixed(json.c) &&
    isFixed(json.o) &&
    isFixed(json.w) &&
    isOff(json.lc, 1, 2, 3) &&
    isOff(json.lj, 1, 2, 3),
};

/**
 * Whether a group's items are drawable: every fill and stroke paints the geometry listed before
 * it at its own level (a paint after a nested group would reach into it: not in the subset),
 * and the group's transform, if any, comes last.
 */
function isShapeList(items: unknown, group: boolean): boolean {
  if (!Array.isArray(items)) return false;
  let nested = false;
  return items.every((item, at) => {
    if (!isObject(item) || !isOff(item.bm, 0)) return false;
    if (item.hd === true) return true;
    if (item.ty === 'tr') return group && at === items.length - 1 && isTransform(item, ['ty']);
    if (item.ty === 'gr') {
      nested = true;
      return onlyKeys(item, [...COMMON, 'it']) && isShapeList(item.it, true);
    }
    const shape = typeof item.ty === 'string' ? SHAPES[item.ty] : undefined;
    if (shape === undefined || !shape(item)) return false;
    return !(nested && (item.ty === 'fl' || item.ty === 'st'));
  });
}

const LAYER_KEYS = ['ddd', 'ind', 'ty', 'nm', 'mn', 'sr', 'ip', 'op', 'st', 'bm', 'ao', 'ks'];

function isLayer(value: unknown): boolean {
  return (
    isObject(value) &&
    value.ty === 4 &&
    onlyKeys(value, [...LAYER_KEYS, 'shapes', 'hd', 'cl', 'ln', 'hasMask']) &&
    isOff(value.ddd, 0) &&
    isOff(value.sr, 1) &&
    isOff(value.bm, 0) &&
    isOff(value.ao, 0) &&
    isOff(value.hasMask, false) &&
    isNumber(value.ip) &&
    isNumber(value.op) &&
    (value.st === undefined || isNumber(value.st)) &&
    isObject(value.ks) &&
    isTransform(value.ks, []) &&
    isShapeList(value.shapes, false)
  );
}

/** Whether `source` uses only what our own player draws (see the top of this file). */
export function isInSubset(source: unknown): source is LottieComposition {
  if (!isObject(source)) return false;
  const { w, h, fr, ip, op, layers, assets } = source;
  return (
    [w, h, fr, ip, op].every(isNumber) &&
    (fr as number) > 0 &&
    (op as number) > (ip as number) &&
    isOff(source.ddd, 0) &&
    (assets === undefined || (Array.isArray(assets) && assets.length === 0)) &&
    source.fonts === undefined &&
    source.chars === undefined &&
    Array.isArray(layers) &&
    layers.every(isLayer)
  );
}
