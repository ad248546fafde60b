import { externalFullScreenLocation } from '@/cms/full_screen/externalFullScreenLocation';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { inTab, type RouteEntry } from '@/core/utils/navigation/RouteEntry';

import { type CmsRouteDisplayOptions, type CmsShellCallback, cmsShellPath } from './cmsRouteParams';

/** The stand-alone content page's route pattern; guests may open it. */
export const CMS_PAGE_PATH = '/cms-view/:viewName';

export interface CmsShellOpenOptions extends CmsRouteDisplayOptions {
  readonly viewName: string;
  /** Handed to the page with the navigation; a function is run after the page is shown. */
  readonly extra?: unknown;
}

export interface CmsShellCallbackOptions {
  readonly callback: CmsShellCallback;
  readonly viewName?: string;
  readonly analyticsScreenName?: string;
  readonly hideBottomBarOnScroll?: boolean;
  readonly showFab?: boolean;
}

/** Replaces the location (it does not push) with the content view and its display query. */
export const openCmsShell = (options: CmsShellOpenOptions, router: AppRouter = appRouter()): void =>
  router.go(cmsShellPath(options.viewName, options), { extra: options.extra });

/** The content view with its header and no brand top bar; the callback runs once it is shown. */
export const openCmsShellWithCallback = (
  options: CmsShellCallbackOptions,
  router: AppRouter = appRouter(),
): void =>
  openCmsShell(
    {
      viewName: options.viewName ?? 'home',
      analyticsScreenName: options.analyticsScreenName,
      hideBottomBarOnScroll: options.hideBottomBarOnScroll,
      showFab: options.showFab,
      showHeader: true,
      brandTopbar: false,
      extra: options.callback,
    },
    router,
  );

/** Pushes the stand-alone page of a view, with its title when one is given. */
export const openCmsPage = (
  viewName: string,
  title?: string,
  router: AppRouter = appRouter(),
): void =>
  router.push(
    `/cms-view/${encodeURIComponent(viewName)}${title === undefined ? '' : `?title=${encodeURIComponent(title)}`}`,
  );

/** Pushes the full-screen web view of an address. */
export const openExternalFullScreenCms = (webUrl: string, router: AppRouter = appRouter()): void =>
  router.push(externalFullScreenLocation(webUrl));

/** The home branch's content views, the stand-alone content page and the full-screen web view. */
export const CMS_ROUTES: readonly RouteEntry[] = [
  {
    path: '/external-full-screen-cms',
    name: 'External Full Screen CMS',
    page: 'fullScreenDialog',
    overShell: true,
    screens: ['external-full-screen-cms'],
  },
  { path: CMS_PAGE_PATH, page: 'standard', overShell: true, screens: ['cms-view/[viewName]'] },
  { path: '/cms', name: 'cms', page: 'standard', screens: inTab('(home)', 'cms/index') },
  {
    path: '/cms/:viewName',
    pageKey: 'cms-shell',
    page: 'instant',
    screens: inTab('(home)', 'cms/[viewName]'),
  },
];
