import { useContentShellFirstFrame } from '@/app_base_loyalty/deeplink/useContentShellFirstFrame';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { useRouteParams } from '@/core/utils/navigation/useRouteParams';

import {
  type CmsRouteDisplayOptions,
  type CmsShellCallback,
  cmsShellPath,
  readShellRouteParams,
} from './routes/cmsRouteParams';
import { useCmsShellRouteInputs } from './routes/useCmsRouteInputs';
import { CmsShellContainer } from './shell/CmsShellContainer';

export interface CmsShellOpenOptions extends CmsRouteDisplayOptions {
  readonly viewName: string;
  /** Handed to the page with the navigation; a function is run after the page is shown. */
  readonly extra?: unknown;
}

/** The content view of the home tab ("/cms/:viewName"). */
export function CmsPageShellRoute() {
  const { viewName, options } = readShellRouteParams(useRouteParams());
  const inputs = useCmsShellRouteInputs();
  useContentShellFirstFrame(
    `${viewName}?${options.title ?? ''}&${options.analyticsScreenName ?? ''}`,
  );
  return <CmsShellContainer viewName={viewName} options={options} inputs={inputs} />;
}

/** Replaces the location (it does not push) with the content view and its display query. */
CmsPageShellRoute.open = (options: CmsShellOpenOptions, router: AppRouter = appRouter()): void =>
  router.go(cmsShellPath(options.viewName, options), { extra: options.extra });

/** The content view with its header and no brand top bar; the callback runs once it is shown. */
CmsPageShellRoute.openWithCallback = (
  options: {
    readonly callback: CmsShellCallback;
    readonly viewName?: string;
    readonly analyticsScreenName?: string;
    readonly hideBottomBarOnScroll?: boolean;
    readonly showFab?: boolean;
  },
  router: AppRouter = appRouter(),
): void =>
  CmsPageShellRoute.open(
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
