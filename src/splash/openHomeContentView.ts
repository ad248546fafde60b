/*
 * Opens the CMS shell on the home target's view, choosing the variant by whether a deeplink
 * manager is given.
 */
import type { DeeplinkManager, HomeTarget } from '@/app_shared/ports';
import { openCmsShell, openCmsShellWithCallback } from '@/cms/routes/cmsRoutes';
import type { AppRouter } from '@/core/utils/navigation/AppRouter';

/** Opens the home content view; with a manager, its parked link runs once the view shows. */
export function openHomeContentView(
  router: AppRouter,
  target: HomeTarget,
  manager: Pick<DeeplinkManager, 'processPendingDeeplink'> | undefined,
): void {
  const options = {
    viewName: target.viewName,
    analyticsScreenName: target.analyticsScreenName,
    hideBottomBarOnScroll: target.hideBottomBarOnScroll,
    showFab: target.showFab,
  };
  // The caller passes a manager only when a link is pending, so a plain start takes the other
  // branch, which also asks for the header.
  if (manager) {
    openCmsShellWithCallback(
      { ...options, callback: (context) => manager.processPendingDeeplink(context) },
      router,
    );
  } else {
    openCmsShell({ ...options, showHeader: true }, router);
  }
}
