import { argbOf, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';

/** A colour as SVG paints take it: "rgb(r, g, b)" and an opacity from 0 to 1. */
export function svgColor(
  color: ZoColorValue,
  opacity = 1,
): { readonly color: string; readonly opacity: number } {
  const { red, green, blue, alpha } = argbOf(color);
  // eslint-disable-next-line no-restricted-syntax -- writes a token's channels out, not a colour of its own
  return { color: `rgb(${red}, ${green}, ${blue})`, opacity: (alpha / 255) * opacity };
}
