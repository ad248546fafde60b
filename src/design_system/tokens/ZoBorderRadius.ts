import type { JsonObject } from './converters/json';
import { RadiusConverter } from './converters/RadiusConverter';
import { lerpMap, lerpNumber, lookup, numberScale } from './tokenMaps';

/** A radius this large gives any element fully curved ends (pills, circles). */
export const FULL_RADIUS = 9999;

const DEFAULTS = {
  'radius-none': 0,
  'radius-xs': 2,
  'radius-s': 4,
  'radius-m': 8,
  'radius-l': 12,
  'radius-xl': 16,
  'radius-2xl': 20,
  'radius-3xl': 24,
  'radius-full': FULL_RADIUS,
} as const satisfies Readonly<Record<string, number>>;

/** Corner radii in logical pixels; every getter has its fixed fallback. */
export class ZoBorderRadius extends numberScale(DEFAULTS) {
  static readonly empty = new ZoBorderRadius(new Map(Object.entries(DEFAULTS)));

  constructor(readonly values: ReadonlyMap<string, number>) {
    super();
  }

  /** Numbers as they are, texts such as "6px" read as numbers; other values are ignored. */
  static fromJson(this: void, json: JsonObject): ZoBorderRadius {
    const values = new Map<string, number>();
    for (const [name, value] of Object.entries(json)) {
      if (typeof value === 'number') values.set(name, value);
      else if (typeof value === 'string') values.set(name, RadiusConverter.fromJson(value));
    }
    return new ZoBorderRadius(values);
  }

  /** "border-full", else "radius-full", else fully curved. */
  get borderFull(): number {
    return lookup(this.values, 'border-full', this.radiusFull);
  }

  lerp(other: unknown, t: number): ZoBorderRadius {
    if (!(other instanceof ZoBorderRadius)) return this;
    return new ZoBorderRadius(lerpMap(this.values, other.values, t, 0, lerpNumber));
  }
}
