import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';

/** Average advance of a character, as a share of the font size (a sans-serif estimate). */
const AVERAGE_ADVANCE = 0.56;
const DEFAULT_FONT_SIZE = 14;

/** The width a one-line text takes in a style, estimated where no text layout can be asked. */
export function measureTextWidth(text: string, style: TextStyleRecord): number {
  return text.length * (style.fontSize ?? DEFAULT_FONT_SIZE) * AVERAGE_ADVANCE;
}
