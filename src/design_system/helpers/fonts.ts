import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { FontDisplay, type FontSource, loadAsync, useFonts } from 'expo-font';
import lucide from 'lucide-static/font/lucide.ttf';

import { LUCIDE_FONT_FAMILY } from './lucide';

/**
 * How each face shows while it is on its way, on the web: text in the fallback face at once
 * (swapped when the face arrives); icons nothing for a moment, since the fallback for their
 * code points is an empty box.
 */
const textFace = (asset: number): FontSource => ({ uri: asset, display: FontDisplay.SWAP });

/**
 * Every font the design system draws with, by family name: the faces of the theme's text styles
 * (see `PLUS_JAKARTA_SANS_FACES`) and the icons (cut down at build time to the glyphs the code
 * names). All are bundled assets.
 */
export const designSystemFonts: Readonly<Record<string, FontSource>> = {
  PlusJakartaSans_400Regular: textFace(PlusJakartaSans_400Regular),
  PlusJakartaSans_600SemiBold: textFace(PlusJakartaSans_600SemiBold),
  PlusJakartaSans_700Bold: textFace(PlusJakartaSans_700Bold),
  [LUCIDE_FONT_FAMILY]: { uri: lucide, display: FontDisplay.BLOCK },
};

/** Loads the fonts once; the start-up waits for them, so the first screen draws in its faces. */
export function loadDesignSystemFonts(): Promise<void> {
  return loadAsync(designSystemFonts);
}

/** True once the fonts are loaded; the error when loading failed. */
export function useDesignSystemFonts(): readonly [boolean, Error | null] {
  return useFonts(designSystemFonts);
}
