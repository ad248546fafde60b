import type { ZoThemeData } from '../themes/ZoThemeData';
import { themeTokens, type ZoThemeTokens } from './ZoThemeExtension';
import { useZoThemeData } from './ZoThemeProvider';

/** Styles built from the theme, once per theme data. */
export interface StyleFactory<T> {
  stylesFor(theme: ZoThemeData): T;
}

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
export function createStyles<T>(build: (tokens: ZoThemeTokens) => T): StyleFactory<T> {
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
