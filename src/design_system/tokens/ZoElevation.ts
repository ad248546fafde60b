import type { ViewStyle } from 'react-native';

import { ElevationConverter } from './converters/ElevationConverter';
import { isJsonObject, type JsonObject } from './converters/json';
import { lerpMap, lerpNumber } from './tokenMaps';
import { argbOf, colorFromArgb, lerpColor, type ZoColorValue } from './ZoColorValue';
import type { ZoShadow } from './ZoShadow';

export type { ZoShadow };

/** Black at 26 % (alpha 66), 2 down, blur 4. */
export const FALLBACK_SHADOW: ZoShadow = {
  color: colorFromArgb(66, 0, 0, 0),
  offset: { dx: 0, dy: 2 },
  blurRadius: 4,
  spreadRadius: 0,
  blurStyle: 'normal',
};

/** The shadow grown from nothing by `factor` (0: invisible, 1: itself). */
function scaleShadow(shadow: ZoShadow, factor: number): ZoShadow {
  const { alpha, red, green, blue } = argbOf(shadow.color);
  return {
    color: colorFromArgb(alpha * factor, red, green, blue),
    offset: { dx: shadow.offset.dx * factor, dy: shadow.offset.dy * factor },
    blurRadius: shadow.blurRadius * factor,
    spreadRadius: shadow.spreadRadius * factor,
    blurStyle: 'normal',
  };
}

export function lerpShadow(a: ZoShadow, b: ZoShadow, t: number): ZoShadow {
  return {
    color: lerpColor(a.color, b.color, t),
    offset: {
      dx: lerpNumber(a.offset.dx, b.offset.dx, t),
      dy: lerpNumber(a.offset.dy, b.offset.dy, t),
    },
    blurRadius: lerpNumber(a.blurRadius, b.blurRadius, t),
    spreadRadius: lerpNumber(a.spreadRadius, b.spreadRadius, t),
    blurStyle: 'normal',
  };
}

/** Shadow by shadow; a shadow missing on one side fades from or to nothing. */
export function lerpShadowList(
  a: readonly ZoShadow[],
  b: readonly ZoShadow[],
  t: number,
): ZoShadow[] {
  return Array.from({ length: Math.max(a.length, b.length) }, (_, index) => {
    const from = a[index];
    const to = b[index];
    if (from && to) return lerpShadow(from, to, t);
    return from ? scaleShadow(from, 1 - t) : scaleShadow(to as ZoShadow, t);
  });
}

/** The style that draws a shadow around a view. */
export function shadowStyle(shadow: ZoShadow): ViewStyle {
  const { dx, dy } = shadow.offset;
  return {
    boxShadow: `${dx}px ${dy}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${shadow.color}`,
  };
}

/** Shadows by name; each list read from the theme file holds one shadow. */
export class ZoElevation {
  static readonly empty = new ZoElevation(new Map());

  constructor(readonly elevations: ReadonlyMap<string, readonly ZoShadow[]>) {}

  /** Object entries become one shadow each; "colorRef" names into `shadowColors`. */
  static fromJson(json: JsonObject, shadowColors: ReadonlyMap<string, ZoColorValue>): ZoElevation {
    const converter = new ElevationConverter(shadowColors);
    const elevations = new Map<string, readonly ZoShadow[]>();
    for (const [name, value] of Object.entries(json)) {
      if (isJsonObject(value)) elevations.set(name, [converter.fromJson(value)]);
    }
    return new ZoElevation(elevations);
  }

  /** "elevation_1", else "elevation-1", else the fallback shadow. */
  get elevation1(): ZoShadow {
    return (
      this.elevations.get('elevation_1')?.[0] ??
      this.elevations.get('elevation-1')?.[0] ??
      FALLBACK_SHADOW
    );
  }

  lerp(other: unknown, t: number): ZoElevation {
    if (!(other instanceof ZoElevation)) return this;
    return new ZoElevation(lerpMap(this.elevations, other.elevations, t, [], lerpShadowList));
  }
}
