/*
 * Registers the splash at the root path, as an instant page.
 */
import type { RouteEntry } from '@/core/utils/navigation/RouteEntry';

export const SPLASH_ROUTES: readonly RouteEntry[] = [
  { path: '/', name: 'Splash', page: 'instant', screens: ['index'] },
];
