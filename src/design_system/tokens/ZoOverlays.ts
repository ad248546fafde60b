import { ColorConverter } from './converters/ColorConverter';
import { type JsonObject, optionalObject } from './converters/json';
import { camelNames, lerpMap, lookup, tokenGetters } from './tokenMaps';
import { lerpColor, TRANSPARENT, type ZoColorValue } from './ZoColorValue';

function readColors(block: JsonObject | undefined, into: Map<string, ZoColorValue>): void {
  for (const [name, value] of Object.entries(block ?? {})) {
    if (typeof value === 'string') into.set(name, ColorConverter.fromJson(value));
  }
}

function hasSubsets(json: JsonObject): boolean {
  return 'dark' in json || 'light' in json;
}

/** "dark" then "light" (a "light" entry wins); the two sub-objects may be absent. */
function readSubsets(json: JsonObject): Map<string, ZoColorValue> {
  const colors = new Map<string, ZoColorValue>();
  readColors(optionalObject(json.dark, 'Overlays "dark"'), colors);
  readColors(optionalObject(json.light, 'Overlays "light"'), colors);
  return colors;
}

const NAMES = camelNames([
  'overlay-dark-1',
  'overlay-dark-2',
  'overlay-dark-3',
  'overlay-dark-5',
  'overlay-light-2',
  'overlay-light-5',
]);

type Veils = { readonly overlays: ReadonlyMap<string, ZoColorValue> };

/** Translucent veils and shadow tints of one brightness. */
export class ZoOverlays extends tokenGetters(NAMES, ({ overlays }: Veils, name) =>
  lookup(overlays, name, TRANSPARENT),
) {
  static readonly empty = new ZoOverlays(new Map());

  constructor(readonly overlays: ReadonlyMap<string, ZoColorValue>) {
    super();
  }

  /** Either "dark"/"light" sub-objects or a flat object of overlay colours. */
  static fromJson(this: void, json: JsonObject): ZoOverlays {
    if (hasSubsets(json)) return new ZoOverlays(readSubsets(json));
    const colors = new Map<string, ZoColorValue>();
    readColors(json, colors);
    return new ZoOverlays(colors);
  }

  /**
   * The colours that shadows name by "colorRef": the sub-objects of the light overlays only;
   * a flat object gives none.
   */
  static shadowColorsFromJson(lightOverlays: JsonObject): ReadonlyMap<string, ZoColorValue> {
    return hasSubsets(lightOverlays) ? readSubsets(lightOverlays) : new Map();
  }

  lerp(other: unknown, t: number): ZoOverlays {
    if (!(other instanceof ZoOverlays)) return this;
    return new ZoOverlays(lerpMap(this.overlays, other.overlays, t, TRANSPARENT, lerpColor));
  }
}
