import type { StatusBarStyle } from 'react-native';

/** A browser page has no system status bar to set. */
export function useStatusBarStyle(_barStyle: StatusBarStyle): void {}
