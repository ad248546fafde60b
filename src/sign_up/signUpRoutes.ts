/*
 * Maps the /sign_up path to the sign_up screen, as a standard page.
 */
import type { RouteEntry } from '@/core/utils/navigation/RouteEntry';

export const SIGN_UP_ROUTES: readonly RouteEntry[] = [
  { path: '/sign_up', name: 'Sign Up', page: 'standard', screens: ['sign_up'] },
];
