/*
 * Keeps named distances in a map, reads them from JSON and blends two sets, while one defaults
 * table feeds both the getters' fallbacks and the empty set.
 */
import type { JsonObject } from './converters/json';
import { lerpMap, lerpNumber, numberScale } from './tokenMaps';

export const SPACING_DEFAULTS = {
  'spacing-none': 0,
  'spacing-xs': 2,
  'spacing-s': 4,
  'spacing-m': 6,
  'spacing-l': 8,
  'spacing-xl': 12,
  'spacing-2xl': 16,
  'spacing-3xl': 20,
  'spacing-4xl': 24,
  'spacing-5xl': 32,
  'spacing-6xl': 40,
  'spacing-7xl': 48,
  'spacing-8xl': 56,
  'spacing-9xl': 64,
} as const satisfies Readonly<Record<string, number>>;

/** Distances in logical pixels; every getter has its fixed fallback. */
export class ZoSpacing extends numberScale(SPACING_DEFAULTS) {
  /**
   * Stores the defaults as real entries, unlike fromJson({}), whose map is empty; a blend
   * therefore starts from the defaults here and from 0 there.
   */
  static readonly empty = new ZoSpacing(new Map(Object.entries(SPACING_DEFAULTS)));

  constructor(readonly values: ReadonlyMap<string, number>) {
    super();
  }

  /** Number entries only; a text such as "16px" is ignored. */
  static fromJson(this: void, json: JsonObject): ZoSpacing {
    return new ZoSpacing(
      new Map(
        Object.entries(json).filter(
          (entry): entry is [string, number] => typeof entry[1] === 'number',
        ),
      ),
    );
  }

  lerp(other: unknown, t: number): ZoSpacing {
    if (!(other instanceof ZoSpacing)) return this;
    // A name on one side blends with 0, not its fallback.
    return new ZoSpacing(lerpMap(this.values, other.values, t, 0, lerpNumber));
  }
}
