import type { TextStyleRecord } from '@/design_system/tokens/TextStyleRecord';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

import { perTheme, type StyleFactory } from './createStyles';
import type { ZoThemeTokens } from './ZoThemeExtension';

/** A text's look, its typography style and colour, spread into a text: `<ZoText {...looks.title}>`. */
export interface ZoTextLook {
  readonly variant: TextStyleRecord;
  readonly color: ZoColorValue;
}

/**
 * Declares an element's text looks next to it, each named after the text it draws, built from
 * the theme's tokens and kept per theme like its styles; the element reads them with `useStyles`.
 */
export function createTextLooks<K extends string>(
  build: (tokens: ZoThemeTokens) => Readonly<Record<K, ZoTextLook>>,
): StyleFactory<Readonly<Record<K, ZoTextLook>>> {
  return perTheme(build);
}
