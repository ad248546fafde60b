import { DarkTheme, DefaultTheme } from 'expo-router';
import { useMemo } from 'react';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';

/**
 * The navigators' theme from the app's own colours: the page behind every screen is the
 * theme's surface in both brightnesses, not the toolkit's fixed light grey.
 */
export function useNavigationTheme() {
  const { brightness, colors } = useZoTheme();
  return useMemo(() => {
    const base = brightness === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.background.primaryDefault,
        background: colors.background.neutralsSurface,
        card: colors.background.basicsWhite,
        text: colors.text.neutralTitle,
        border: colors.border.neutralDefault,
        notification: colors.background.errorDefault,
      },
    };
  }, [brightness, colors]);
}
