import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';

import { type JsonObject, optionalText, parseDecimal, parsePixels } from './json';

const WEIGHTS: Readonly<Record<string, TextStyleRecord['fontWeight']>> = {
  '400': 400,
  '600': 600,
  '700': 700,
  '800': 800,
};

const DECORATIONS: Readonly<Record<string, TextStyleRecord['textDecorationLine']>> = {
  Underline: 'underline',
  Strikethrough: 'line-through',
};

/** Size when the style names none, for letter spacings given in percent. */
const PERCENT_BASE_SIZE = 12;

function letterSpacingOf(text: string, fontSize: number | undefined): number | undefined {
  if (!text.endsWith('%')) return parseDecimal(text);
  const percent = parseDecimal(text.slice(0, -1)) ?? 0;
  return (percent * (fontSize ?? PERCENT_BASE_SIZE)) / 100;
}

/**
 * One style object of "Typography"/"styles". Every value present must be a text. The line
 * height is kept in logical pixels, as styles take it (the file's value is a multiple of the
 * size only in name).
 */
export const TextStyleConverter = {
  fromJson(json: JsonObject): TextStyleRecord {
    const text = (key: string) => optionalText(json[key], `Text style "${key}"`);
    const size = text('size');
    const weight = text('fontWeight');
    const slant = text('fontStyle');
    const spacing = text('letterSpacing');
    const decoration = text('decoration');
    const family = text('fontFamily');
    const height = text('lineHeight');

    const fontSize = size === undefined ? undefined : parsePixels(size);
    const lineHeightPx = height === undefined ? undefined : parsePixels(height);
    const letterSpacing = spacing === undefined ? undefined : letterSpacingOf(spacing, fontSize);
    const style: { -readonly [K in keyof TextStyleRecord]: TextStyleRecord[K] } = {};
    if (fontSize !== undefined) style.fontSize = fontSize;
    style.fontWeight = (weight !== undefined ? WEIGHTS[weight] : undefined) ?? 400;
    style.fontStyle = slant === 'italic' ? 'italic' : 'normal';
    if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
    style.textDecorationLine =
      (decoration !== undefined ? DECORATIONS[decoration] : undefined) ?? 'none';
    if (family !== undefined) style.fontFamily = family;
    if (fontSize && lineHeightPx !== undefined) style.lineHeight = lineHeightPx;
    return style;
  },
};
