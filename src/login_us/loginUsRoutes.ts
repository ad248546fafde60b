import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';

export const LOGIN_LOCATION = '/login';

/** Replaces the current location with the sign-in page. */
export const openLogin = (router: AppRouter = appRouter()): void => router.go(LOGIN_LOCATION);
