import { type ReactNode, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';
import type { AppThemeBloc } from '@/design_system/bloc/AppThemeBloc';
import { useTween } from '@/design_system/helpers/useTween';
import { lerpThemeData } from '@/design_system/themes/ZoThemeData';

import { ZoThemeProvider } from './ZoThemeProvider';

export const THEME_CHANGE_MS = 200;

/**
 * Shows the light or dark theme of the theme state holder's state, following its mode
 * ("system" follows the device) and animating each change.
 */
export function AppThemeScope({
  bloc,
  children,
  durationMs = THEME_CHANGE_MS,
}: {
  bloc: AppThemeBloc;
  children: ReactNode;
  durationMs?: number;
}) {
  const { theme, themeMode } = useBlocState(bloc);
  const device = useColorScheme();
  const brightness = themeMode === 'system' ? (device === 'dark' ? 'dark' : 'light') : themeMode;
  const target = useMemo(() => theme.themeFor(brightness), [theme, brightness]);
  const shown = useTween(target, { durationMs, lerp: lerpThemeData, equals: Object.is });
  return <ZoThemeProvider theme={shown}>{children}</ZoThemeProvider>;
}
