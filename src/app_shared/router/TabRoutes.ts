import type { AppRouter } from '@/core/utils/navigation/AppRouter';

import { parseLocation, pathSegments } from './routeLocation';

/** The roots of the tabs: navigating to one of them replaces the location. */
export const TAB_ROOTS: ReadonlySet<string> = new Set([
  '/home',
  '/cms',
  '/offers',
  '/categories',
  '/vantio',
  '/benefits',
  '/account',
  '/shop',
]);

/** Tells a tab root from a deeper page. */
export const TabRoutes = {
  isTabRoot(path: string): boolean {
    if (path === '') return false;
    const segments = pathSegments(parseLocation(path).path);
    if (segments.length >= 2) return false;
    return TAB_ROOTS.has(`/${segments.join('/')}`);
  },

  /** Goes to a tab root, pushes anything deeper. */
  navigateInApp(router: AppRouter, path: string): void {
    if (TabRoutes.isTabRoot(path)) router.go(path);
    else router.push(path);
  },
};
