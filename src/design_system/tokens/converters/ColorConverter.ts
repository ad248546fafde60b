/*
 * Turns a colour text into a ZoColorValue by moving alpha to the front and splitting the number
 * into bytes.
 */
import { colorFromArgb, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';

export const COLOR_LENGTH_ERROR = 'El color debe tener 6 o 8 caracteres hexadecimales';

const HEX = /^[0-9a-fA-F]+$/;

/** Colour text of the theme file: "#RRGGBB" (opaque) or "#RRGGBBAA" (alpha last). */
export const ColorConverter = {
  fromJson(text: string): ZoColorValue {
    // Drops the first character whatever it is.
    const digits = text.slice(1);
    let argb: string;
    if (digits.length === 6) argb = `FF${digits}`;
    else if (digits.length === 8) argb = `${digits.slice(6)}${digits.slice(0, 6)}`;
    else throw new Error(COLOR_LENGTH_ERROR);
    // Needed before parseInt, which would stop quietly at the first bad digit.
    if (!HEX.test(argb)) throw new Error(`Invalid hexadecimal colour "${text}"`);
    const value = parseInt(argb, 16);
    return colorFromArgb(
      (value >>> 24) & 0xff,
      (value >>> 16) & 0xff,
      (value >>> 8) & 0xff,
      value & 0xff,
    );
  },
};
