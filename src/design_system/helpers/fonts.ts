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

import { createLogger } from '@/core/utils/logger/Logger';

import { LUCIDE_FONT_FAMILY } from './lucide';

const log = createLogger('fonts');

/** The faces the design system's text styles draw with (regular, semibold, bold) and the icons. */
const startUpFonts: Readonly<Record<string, number>> = {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  [LUCIDE_FONT_FAMILY]: lucide,
};

/** Faces only a theme's own token can ask for: the heaviest weight and the italics. */
const otherFonts: Readonly<Record<string, number>> = {
  PlusJakartaSans_400Regular_Italic,
  PlusJakartaSans_600SemiBold_Italic,
  PlusJakartaSans_700Bold_Italic,
  PlusJakartaSans_800ExtraBold,
  PlusJakartaSans_800ExtraBold_Italic,
};

/** Every font the design system draws with, by family name; all are bundled assets. */
export const designSystemFonts: Readonly<Record<string, number>> = {
  ...startUpFonts,
  ...otherFonts,
};

/**
 * Loads the fonts once; start-up awaits only the faces the text styles and icons use. Both sets
 * are asked for at once: faces added once the first have loaded would make the browser fetch
 * those again.
 */
export function loadDesignSystemFonts(): Promise<void> {
  const startUp = loadAsync(startUpFonts);
  loadAsync(otherFonts).catch((error: unknown) =>
    log.warn('Loading the other faces failed:', error),
  );
  return startUp;
}

/** True once the fonts are loaded; the error when loading failed. */
export function useDesignSystemFonts(): readonly [boolean, Error | null] {
  return useFonts(designSystemFonts);
}
