import type { ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

/**
 * The "black" text of white surfaces. A dark theme keeps its black text token black over
 * its dark surfaces, so there the title colour stands in for it.
 */
export function inkColor({
  colors,
  brightness,
}: Pick<ZoThemeTokens, 'colors' | 'brightness'>): ZoColorValue {
  return brightness === 'dark' ? colors.text.neutralTitle : colors.text.black;
}
