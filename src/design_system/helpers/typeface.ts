import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import { DEFAULT_FONT_FAMILY } from '@/design_system/tokens/ZoTypography';

/**
 * The faces of Plus Jakarta Sans that the app carries (see `designSystemFonts`): the weights the
 * theme's text styles use, upright only.
 */
export const PLUS_JAKARTA_SANS_FACES = [
  { weight: 400, name: '400Regular' },
  { weight: 600, name: '600SemiBold' },
  { weight: 700, name: '700Bold' },
] as const;

function numericWeight(weight: TextStyleRecord['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
}

/** The family name of the carried face nearest to the weight (ties go to the lighter). */
export function plusJakartaSansFace(weight: TextStyleRecord['fontWeight']): string {
  const wanted = numericWeight(weight);
  let best: (typeof PLUS_JAKARTA_SANS_FACES)[number] = PLUS_JAKARTA_SANS_FACES[0];
  for (const face of PLUS_JAKARTA_SANS_FACES) {
    if (Math.abs(face.weight - wanted) < Math.abs(best.weight - wanted)) best = face;
  }
  return `${DEFAULT_FONT_FAMILY}_${best.name}`;
}

/**
 * The style set in the Plus Jakarta Sans face of its weight. Each face is a family of its own,
 * so the weight is carried by the family alone (asking a face for a heavier weight would draw a
 * synthetic bold). No italic face is carried: a style that asks for one keeps its slant, drawn
 * slanted from the upright face.
 */
export function applyTypeface(style: TextStyleRecord): TextStyleRecord {
  const { fontWeight, fontStyle, ...rest } = style;
  const face = { ...rest, fontFamily: plusJakartaSansFace(fontWeight) };
  return fontStyle === 'italic' ? { ...face, fontStyle } : face;
}

/**
 * A style ready to draw: styles that name no family take the theme's default family (for
 * Plus Jakarta Sans, the face of their weight).
 */
export function resolveTextStyle(style: TextStyleRecord, defaultFamily: string): TextStyleRecord {
  if (style.fontFamily !== undefined) return style;
  if (defaultFamily === DEFAULT_FONT_FAMILY) return applyTypeface(style);
  return { ...style, fontFamily: defaultFamily };
}
