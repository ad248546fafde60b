/*
 * Merges two independent loads, the fonts and the theme file, into one status to switch on. The
 * effect loads the theme once per mount and owns the bloc it builds until unmount; the font result
 * joins at render time, so 'ready' needs both.
 */
import { useEffect, useState } from 'react';

import { textOf } from '@/core/utils/equality/textOf';
import { readDarkModeFlag, SharedPreferencesThemeStorage } from '@/core/utils/theme/ThemeStorage';
import { AppThemeBloc } from '@/design_system/bloc/AppThemeBloc';
import { useDesignSystemFonts } from '@/design_system/helpers/fonts';
import { loadTheme } from '@/design_system/themes/loadTheme';
import { MmkvSyncKeyValueStore } from '@/platform/key_value/MmkvSyncKeyValueStore';

export type GalleryTheme =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'ready'; readonly bloc: AppThemeBloc };

/**
 * What the app's start-up does for the theme, for the gallery alone: the fonts, the theme
 * file and a theme state holder over the stored mode.
 */
export function useGalleryTheme(): GalleryTheme {
  const [fontsLoaded, fontError] = useDesignSystemFonts();
  const [theme, setTheme] = useState<GalleryTheme>({ status: 'loading' });

  useEffect(() => {
    let bloc: AppThemeBloc | undefined;
    let cancelled = false;
    loadTheme().then(
      (loaded) => {
        // The clean-up has already run by now, so a bloc built here would never be closed.
        if (cancelled) return;
        const store = new MmkvSyncKeyValueStore();
        bloc = new AppThemeBloc(
          loaded,
          new SharedPreferencesThemeStorage(store),
          readDarkModeFlag(store),
        );
        setTheme({ status: 'ready', bloc });
      },
      (error: unknown) => {
        if (!cancelled) setTheme({ status: 'failed', message: textOf(error) });
      },
    );
    return () => {
      cancelled = true;
      // Still undefined when unmounting comes before the theme has loaded.
      bloc?.close();
    };
  }, []);

  // A font error wins over whatever state the theme has reached.
  if (fontError) return { status: 'failed', message: textOf(fontError) };
  if (!fontsLoaded) return { status: 'loading' };
  return theme;
}
