/*
 * Keeps the sign-in page's path in one constant, so that the route entry and `openLogin` cannot
 * drift apart; the default router is looked up at each call.
 */
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import type { RouteEntry } from '@/core/utils/navigation/RouteEntry';

export const LOGIN_LOCATION = '/login';

/** Replaces the current location with the sign-in page. */
export const openLogin = (router: AppRouter = appRouter()): void => router.go(LOGIN_LOCATION);

export const LOGIN_ROUTES: readonly RouteEntry[] = [
  { path: LOGIN_LOCATION, name: 'Login', page: 'standard', screens: ['login'] },
];
