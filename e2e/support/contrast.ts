import type { Locator } from 'playwright-core';

/** The first opaque background colour at or above an element, as "rgb(r, g, b)". */
export const fillBehind = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'rgb(255, 255, 255)';
  });

/** The text colour of an element, as "rgb(r, g, b)". */
export const colourOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

/** WCAG contrast of two "rgb(…)" colours. */
export function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of a text against the first fill drawn behind it. */
export const textContrast = async (text: Locator) =>
  contrast(await colourOf(text), await fillBehind(text));
