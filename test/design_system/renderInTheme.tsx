import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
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

/**
 * Renders an element inside the brand theme (light unless told otherwise); `rerender` keeps
 * the theme around the new element, so the element's state survives.
 */
export async function renderInTheme(element: ReactElement, brightness: Brightness = 'light') {
  const inTheme = (child: ReactElement) => (
    <ZoThemeProvider theme={brandThemeData(brightness)}>{child}</ZoThemeProvider>
  );
  const view = await render(inTheme(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(inTheme(next)) };
}

/** One flat style object of a host element (style arrays and nested arrays merged). */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style as never) ?? {};
}
