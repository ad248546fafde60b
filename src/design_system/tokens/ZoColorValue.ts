import { lerpNumber } from './tokenMaps';

/**
 * A colour as the design system hands it to styles: "#rrggbbaa" (8 hexadecimal digits,
 * alpha last), which React Native reads on every platform.
 */
export type ZoColorValue = string;

/** Alpha, red, green and blue, 0 to 255 each. */
export interface Argb {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export const TRANSPARENT: ZoColorValue = '#00000000';
export const BLACK: ZoColorValue = '#000000ff';

const clampChannel = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));
const hex2 = (value: number): string => clampChannel(value).toString(16).padStart(2, '0');

export function colorFromArgb(
  alpha: number,
  red: number,
  green: number,
  blue: number,
): ZoColorValue {
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alpha)}`;
}

const HEX8 = /^#[0-9a-fA-F]{8}$/;
const HEX6 = /^#[0-9a-fA-F]{6}$/;

/** The channels of a colour in this module's form (also "#rrggbb", read as opaque). */
export function argbOf(color: ZoColorValue): Argb {
  const digits = HEX8.test(color) ? color.slice(1) : HEX6.test(color) ? `${color.slice(1)}ff` : '';
  if (!digits) throw new Error(`Not a colour value: ${color}`);
  const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16);
  return { red: channel(0), green: channel(2), blue: channel(4), alpha: channel(6) };
}

/** The same colour with the opacity (0 to 1) replacing its own. */
export function withOpacity(color: ZoColorValue, opacity: number): ZoColorValue {
  const { red, green, blue } = argbOf(color);
  return colorFromArgb(Math.max(0, Math.min(1, opacity)) * 255, red, green, blue);
}

/** "#" and six hexadecimal digits of red, green and blue (SVG colour placeholders). */
export function rgbHex(color: ZoColorValue): string {
  return color.slice(0, 7).toUpperCase();
}

/** Channel by channel from `a` (t = 0) to `b` (t = 1); channels round to whole values. */
export function lerpColor(a: ZoColorValue, b: ZoColorValue, t: number): ZoColorValue {
  if (t === 0) return a;
  if (t === 1) return b;
  const from = argbOf(a);
  const to = argbOf(b);
  return colorFromArgb(
    lerpNumber(from.alpha, to.alpha, t),
    lerpNumber(from.red, to.red, t),
    lerpNumber(from.green, to.green, t),
    lerpNumber(from.blue, to.blue, t),
  );
}
