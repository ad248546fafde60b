import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ZoThemeData } from '@/design_system/themes/ZoThemeData';

import { themeTokens, type ZoThemeTokens } from './ZoThemeExtension';
import { useZoThemeData } from './ZoThemeProvider';

/** One style record: what a `style` prop takes. */
export type StyleLeaf = ViewStyle | TextStyle | ImageStyle;

/**
 * The shape of a factory's styles: style records, lookup tables of them keyed by a prop (nested
 * as deep as the variants go), and the plain values (sizes, colours) an element hands to props.
 * As a constraint it types each leaf as a style, so `alignItems: 'center'` stays the literal the
 * style props expect; a value no style takes fails where the style is used.
 */
export type StyleTree<T> = { [K in keyof T]: StyleLeaf | StyleTree<T[K]> };

/** Styles built from the theme, once per theme data. */
export interface StyleFactory<T> {
  stylesFor(theme: ZoThemeData): T;
}

/** The styles type of a factory: `StylesOf<typeof cardStyles>`. */
export type StylesOf<F> = F extends StyleFactory<infer T> ? T : never;

/**
 * Declares an element's styles next to it, built from the theme's tokens and kept per theme:
 *
 *   const buttonStyles = createStyles(({ colors, spacing }) => ({
 *     box: { padding: spacing.spacingL },
 *     byType: { primary: { backgroundColor: colors.background.primaryDefault }, ... },
 *   }));
 *   // in the element: const styles = useStyles(buttonStyles);
 *
 * Variants are lookup tables keyed by the prop, not if-chains.
 */
export function createStyles<T extends StyleTree<T>>(
  build: (tokens: ZoThemeTokens) => T,
): StyleFactory<T> {
  return perTheme(build);
}

/** Builds once per theme data and keeps what it built: the cache of every style factory. */
export function perTheme<T>(build: (tokens: ZoThemeTokens) => T): StyleFactory<T> {
  const cache = new WeakMap<ZoThemeData, T>();
  return {
    stylesFor(theme) {
      const cached = cache.get(theme);
      if (cached !== undefined) return cached;
      const styles = build(themeTokens(theme));
      cache.set(theme, styles);
      return styles;
    },
  };
}

/** The factory's styles for the theme of the surroundings. */
export function useStyles<T>(factory: StyleFactory<T>): T {
  return factory.stylesFor(useZoThemeData());
}
