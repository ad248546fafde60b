import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { useBlocState } from '@/core/bloc/useBlocState';

import type { AppThemeBloc } from '../bloc/AppThemeBloc';
import { lerpThemeData, type ZoThemeData } from '../themes/ZoThemeData';
import { ZoThemeProvider } from './ZoThemeProvider';

export const THEME_CHANGE_MS = 200;

/** Moves linearly from the theme shown to a new target over `durationMs`. */
function useAnimatedTheme(target: ZoThemeData, durationMs: number): ZoThemeData {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return undefined;
    const show = (theme: ZoThemeData) => {
      shownRef.current = theme;
      setShown(theme);
    };
    if (durationMs <= 0) {
      show(target);
      return undefined;
    }
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / durationMs);
      show(t >= 1 ? target : lerpThemeData(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return shown;
}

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
  return <ZoThemeProvider theme={useAnimatedTheme(target, durationMs)}>{children}</ZoThemeProvider>;
}
