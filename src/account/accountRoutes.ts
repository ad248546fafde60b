import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';

export const CHANGE_STORE_LOCATION = '/account/change-store';

export const openChangeStore = (router: AppRouter = appRouter()): void =>
  router.go(CHANGE_STORE_LOCATION);
