import { rgbHex, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';

/** Colour names that design-system SVG assets carry in place of theme colours. */
export type SvgColorPlaceholder = 'primaryK' | 'primarySurfaceK' | 'primaryAlternativeK';

/** The SVG text with every occurrence of each given placeholder replaced by its colour. */
export function replaceSvgColors(
  svg: string,
  colors: Partial<Readonly<Record<SvgColorPlaceholder, ZoColorValue>>>,
): string {
  let out = svg;
  for (const [placeholder, color] of Object.entries(colors)) {
    // "#" and six lower-case hexadecimal digits; the alpha is dropped.
    if (color !== undefined) out = out.split(placeholder).join(rgbHex(color).toLowerCase());
  }
  return out;
}
