/** The family under which the Lucide icon font is registered (see `designSystemFonts`). */
export const LUCIDE_FONT_FAMILY = 'lucide';

/** A few glyphs by name; elements mostly name glyphs by their decimal code point. */
export const LucideGlyph = {
  mail: 57615,
  store: 58340,
  chevronRight: 57455,
  x: 57778,
} as const;

/** The text that draws the glyph of a code point in the Lucide font. */
export function lucideGlyph(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}
