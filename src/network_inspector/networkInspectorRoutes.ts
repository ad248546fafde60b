import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';

export const NETWORK_INSPECTOR_LOCATION = '/network-inspector';

export const openNetworkInspector = (router: AppRouter = appRouter()): void =>
  router.push(NETWORK_INSPECTOR_LOCATION);
