import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_400Regular_Italic } from '@expo-google-fonts/plus-jakarta-sans/400Regular_Italic';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_600SemiBold_Italic } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold_Italic';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_700Bold_Italic } from '@expo-google-fonts/plus-jakarta-sans/700Bold_Italic';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { PlusJakartaSans_800ExtraBold_Italic } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold_Italic';
import { loadAsync, useFonts } from 'expo-font';
import lucide from 'lucide-static/font/lucide.ttf';

import { LUCIDE_FONT_FAMILY } from './lucide';

/** Every font the design system draws with, by family name; all are bundled assets. */
export const designSystemFonts: Readonly<Record<string, number>> = {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_400Regular_Italic,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_600SemiBold_Italic,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_700Bold_Italic,
  PlusJakartaSans_800ExtraBold,
  PlusJakartaSans_800ExtraBold_Italic,
  [LUCIDE_FONT_FAMILY]: lucide,
};

/** Loads the fonts once (start-up awaits it before the first screen). */
export function loadDesignSystemFonts(): Promise<void> {
  return loadAsync(designSystemFonts);
}

/** True once the fonts are loaded; the error when loading failed. */
export function useDesignSystemFonts(): readonly [boolean, Error | null] {
  return useFonts(designSystemFonts);
}
