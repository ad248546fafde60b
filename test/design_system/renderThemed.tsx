import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import themeJson from '@/design_system/assets/json/velmora/velmora-US.json';
import { themeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { ZoThemeProvider } from '@/design_system/design_system/ZoThemeProvider';
import { ZoTheme } from '@/design_system/themes/ZoTheme';
import type { ZoThemeData } from '@/design_system/themes/ZoThemeData';

/** The brand's theme, as start-up loads it. */
export const velmoraTheme = ZoTheme.fromJson(themeJson);
export const velmoraLight = velmoraTheme.lightTheme;
/** The tokens of the brand's light theme, to compare drawn styles with. */
export const lightTokens = themeTokens(velmoraLight);

/** Renders an element in the brand's light theme (or the theme given); rerenders keep it. */
export function renderThemed(ui: ReactElement, theme: ZoThemeData = velmoraLight) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ZoThemeProvider theme={theme}>{children}</ZoThemeProvider>
  );
  return render(ui, { wrapper });
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const style = element.props.style as StyleProp<TextStyle>;
  return { ...StyleSheet.flatten(style) };
}
