import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import brandThemeJson from '@/design_system/assets/json/velmora/velmora-US.json';
import { themeTokens, type ZoThemeTokens } from '@/design_system/design_system/ZoThemeExtension';
import { ZoThemeProvider } from '@/design_system/design_system/ZoThemeProvider';
import { ZoTheme } from '@/design_system/themes/ZoTheme';
import type { Brightness, ZoThemeData } from '@/design_system/themes/ZoThemeData';

/** The brand's theme, as start-up reads it from the theme file. */
export const brandTheme = ZoTheme.fromJson(brandThemeJson);

const themes = { light: brandTheme.lightTheme, dark: brandTheme.darkTheme };

/** The brand's light or dark theme data, one object each (styles are kept per theme). */
export function brandThemeData(brightness: Brightness = 'light'): ZoThemeData {
  return themes[brightness];
}

/** The token sets of the brand theme, to compare what an element draws with. */
export function brandTokens(brightness: Brightness = 'light'): ZoThemeTokens {
  return themeTokens(brandThemeData(brightness));
}

/** Renders an element inside the brand theme (light unless told otherwise); rerenders keep it. */
export function renderInTheme(element: ReactElement, brightness: Brightness = 'light') {
  const theme = brandThemeData(brightness);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ZoThemeProvider theme={theme}>{children}</ZoThemeProvider>
  );
  return render(element, { wrapper });
}

/** One flat style object of a host element (style arrays and nested arrays merged). */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style as never) ?? {};
}
