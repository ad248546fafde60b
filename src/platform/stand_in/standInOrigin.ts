import { Platform } from 'react-native';

/** The Android emulator's address of the developer machine's loopback. */
const EMULATOR_HOST = 'http://10.0.2.2:8787';

/**
 * Where the local stand-in servers answer: on the web the page's own origin (the stand-in
 * serves the web export), elsewhere the build setting EXPO_PUBLIC_STAND_IN_ORIGIN.
 */
export function standInOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return (process.env.EXPO_PUBLIC_STAND_IN_ORIGIN as string | undefined) ?? EMULATOR_HOST;
}
