import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import { DEFAULT_FONT_FAMILY } from '@/design_system/tokens/ZoTypography';

/** The faces of Plus Jakarta Sans that the app carries (see `designSystemFonts`). */
export const PLUS_JAKARTA_SANS_FACES = [
  { weight: 400, name: '400Regular' },
  { weight: 600, name: '600SemiBold' },
  { weight: 700, name: '700Bold' },
  { weight: 800, name: '800ExtraBold' },
] as const;

function numericWeight(weight: TextStyleRecord['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
}

/** The family name of the carried face nearest to the weight (ties go to the lighter). */
export function plusJakartaSansFace(weight: TextStyleRecord['fontWeight'], italic = false): string {
  const wanted = numericWeight(weight);
  let best: (typeof PLUS_JAKARTA_SANS_FACES)[number] = PLUS_JAKARTA_SANS_FACES[0];
  for (const face of PLUS_JAKARTA_SANS_FACES) {
    if (Math.abs(face.weight - wanted) < Math.abs(best.weight - wanted)) best = face;
  }
  return `${DEFAULT_FONT_FAMILY}_${best.name}${italic ? '_Italic' : ''}`;
}

/**
 * The style set in the Plus Jakarta Sans face of its weight and slant. Each face is a family
 * of its own, so weight and slant are carried by the family alone (asking a face for a
 * heavier weight would draw a synthetic bold).
 */
export function applyTypeface(style: TextStyleRecord): TextStyleRecord {
  const { fontWeight, fontStyle, ...rest } = style;
  return { ...rest, fontFamily: plusJakartaSansFace(fontWeight, fontStyle === 'italic') };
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
