import { createContext, type ReactNode, useContext } from 'react';

import { plainThemeData, type ZoThemeData } from '@/design_system/themes/ZoThemeData';

import { themeTokens, type ZoThemeTokens } from './ZoThemeExtension';

/** Outside any provider elements draw with the default token sets. */
const ZoThemeContext = createContext<ZoThemeData>(plainThemeData());

/** Gives the elements below it their theme. */
export function ZoThemeProvider({ theme, children }: { theme: ZoThemeData; children: ReactNode }) {
  return <ZoThemeContext.Provider value={theme}>{children}</ZoThemeContext.Provider>;
}

/** The theme data of the surroundings. */
export function useZoThemeData(): ZoThemeData {
  return useContext(ZoThemeContext);
}

/** The token sets of the surroundings: `colors`, `spacing`, `zoTypography`, `borderRadius`… */
export function useZoTheme(): ZoThemeTokens {
  return themeTokens(useContext(ZoThemeContext));
}
