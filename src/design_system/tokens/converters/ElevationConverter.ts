/*
 * Turns one shadow object into a ZoShadow, taking its colour from the map given to the
 * constructor. Offset, blur and opacity are required, and a wrong kind of value throws; spread and
 * colour name may be absent.
 */
import { BLACK, withOpacity, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import type { ZoShadow } from '@/design_system/tokens/ZoShadow';

import { type JsonObject, kindOf, optionalText, parseDecimal } from './json';

function requireNumber(value: unknown, what: string): number {
  if (typeof value !== 'number')
    throw new Error(`${what} must be a number, found ${kindOf(value)}`);
  return value;
}

/** One shadow object of the "elevation" block; "colorRef" names a shadow colour. */
export class ElevationConverter {
  constructor(private readonly shadowColors: ReadonlyMap<string, ZoColorValue>) {}

  fromJson(json: JsonObject): ZoShadow {
    const offset = json.offset;
    if (!Array.isArray(offset) || offset.length < 2) {
      throw new Error('A shadow needs an "offset" of two numbers');
    }
    const dx = requireNumber(offset[0], 'Shadow offset');
    const dy = requireNumber(offset[1], 'Shadow offset');
    const blurRadius = requireNumber(json.blurRadius, 'Shadow "blurRadius"');
    const spreadRadius =
      json.spreadRadius === undefined || json.spreadRadius === null
        ? 0
        : requireNumber(json.spreadRadius, 'Shadow "spreadRadius"');
    const opacityText = optionalText(json.opacity, 'Shadow "opacity"');
    // "26%" and "26" both read as 26, which the division below turns into 0.26. A JSON number is
    // refused, as opacity must be a text.
    const opacity =
      opacityText === undefined ? undefined : parseDecimal(opacityText.replaceAll('%', ''));
    if (opacity === undefined) throw new Error('A shadow needs a readable "opacity"');
    const colorRef = optionalText(json.colorRef, 'Shadow "colorRef"');
    // An unknown name does not fail: it falls back to black, as an absent one does.
    const base = (colorRef !== undefined ? this.shadowColors.get(colorRef) : undefined) ?? BLACK;
    // The opacity replaces the base colour's own alpha: #10203040 at 26% becomes #10203042.
    return {
      color: withOpacity(base, opacity / 100),
      offset: { dx, dy },
      blurRadius,
      spreadRadius,
      blurStyle: 'normal',
    };
  }
}
