import type { JsonObject } from './converters/json';
import { lerpMap, lerpNumber, lookup } from './tokenMaps';

export const SPACING_DEFAULTS: Readonly<Record<string, number>> = {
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
};

/** Distances in logical pixels; every getter has its fixed fallback. */
export class ZoSpacing {
  static readonly empty = new ZoSpacing(new Map(Object.entries(SPACING_DEFAULTS)));

  constructor(readonly values: ReadonlyMap<string, number>) {}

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

  private get(name: string): number {
    return lookup(this.values, name, SPACING_DEFAULTS[name] ?? 0);
  }

  get spacingNone(): number {
    return this.get('spacing-none');
  }
  get spacingXs(): number {
    return this.get('spacing-xs');
  }
  get spacingS(): number {
    return this.get('spacing-s');
  }
  get spacingM(): number {
    return this.get('spacing-m');
  }
  get spacingL(): number {
    return this.get('spacing-l');
  }
  get spacingXl(): number {
    return this.get('spacing-xl');
  }
  get spacing2xl(): number {
    return this.get('spacing-2xl');
  }
  get spacing3xl(): number {
    return this.get('spacing-3xl');
  }
  get spacing4xl(): number {
    return this.get('spacing-4xl');
  }
  get spacing5xl(): number {
    return this.get('spacing-5xl');
  }
  get spacing6xl(): number {
    return this.get('spacing-6xl');
  }
  get spacing7xl(): number {
    return this.get('spacing-7xl');
  }
  get spacing8xl(): number {
    return this.get('spacing-8xl');
  }
  get spacing9xl(): number {
    return this.get('spacing-9xl');
  }

  lerp(other: unknown, t: number): ZoSpacing {
    if (!(other instanceof ZoSpacing)) return this;
    return new ZoSpacing(lerpMap(this.values, other.values, t, 0, lerpNumber));
  }
}
