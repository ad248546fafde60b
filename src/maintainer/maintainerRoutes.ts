import type { RouteEntry } from '@/core/utils/navigation/RouteEntry';

/** The pages that hold the app while it must be updated or is down. */
export const MAINTAINER_ROUTES: readonly RouteEntry[] = [
  { path: '/force-update', name: 'Force Update', page: 'sliding', screens: ['force-update'] },
  { path: '/app-down', name: 'App Down', page: 'sliding', screens: ['app-down'] },
  {
    path: '/app-down-redirect',
    name: 'App Down Redirect',
    page: 'sliding',
    screens: ['app-down-redirect'],
  },
];
