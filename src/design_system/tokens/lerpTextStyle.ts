import type { TextStyleRecord } from './TextStyleRecord';
import { lerpNumber } from './tokenMaps';

type Mutable = { -readonly [K in keyof TextStyleRecord]: TextStyleRecord[K] };

const NUMERIC = ['fontSize', 'letterSpacing', 'lineHeight'] as const;
const DISCRETE = ['fontStyle', 'textDecorationLine', 'fontFamily'] as const;

function weightOf(style: TextStyleRecord | undefined): number | undefined {
  const weight = style?.fontWeight;
  if (weight === undefined) return undefined;
  if (weight === 'bold') return 700;
  if (weight === 'normal') return 400;
  const numeric = Number(weight);
  return Number.isFinite(numeric) ? numeric : undefined;
}

/**
 * Blends two text styles: numbers move in proportion, the weight steps by hundreds,
 * slant, decoration and family switch at the midpoint; a style missing on one side fades
 * from or to nothing. The result is a plain style when nothing is left.
 */
export function lerpTextStyle(
  a: TextStyleRecord | undefined,
  b: TextStyleRecord | undefined,
  t: number,
): TextStyleRecord {
  const result: Mutable = {};
  const near = t < 0.5 ? a : b;
  for (const key of NUMERIC) {
    const from = a?.[key];
    const to = b?.[key];
    const value =
      typeof from === 'number' && typeof to === 'number' ? lerpNumber(from, to, t) : near?.[key];
    if (value !== undefined) result[key] = value;
  }
  const fromWeight = weightOf(a);
  const toWeight = weightOf(b);
  if (fromWeight !== undefined || toWeight !== undefined) {
    const stepped = Math.round(lerpNumber(fromWeight ?? 400, toWeight ?? 400, t) / 100) * 100;
    result.fontWeight = Math.min(900, Math.max(100, stepped)) as TextStyleRecord['fontWeight'];
  }
  for (const key of DISCRETE) {
    const value = near?.[key];
    if (value !== undefined) (result as Record<string, unknown>)[key] = value;
  }
  return result;
}
