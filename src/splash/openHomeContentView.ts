import type { DeeplinkManager } from '@/app_base_loyalty/deeplink/DeeplinkManager';
import type { HomeTarget } from '@/app_base_loyalty/redirect/homeRoute';
import type { AppRouter } from '@/core/utils/navigation/AppRouter';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

/** Opens the home content view; with a manager, its parked link runs once the view shows. */
export function openHomeContentView(
  router: AppRouter,
  target: HomeTarget,
  manager: Pick<DeeplinkManager, 'processPendingDeeplink'> | undefined,
): void {
  const query = new URLSearchParams();
  if (target.analyticsScreenName) query.set('analyticsScreenName', target.analyticsScreenName);
  query.set('showHeader', 'true');
  query.set('showSearchBar', 'false');
  query.set('hideBottomBarOnScroll', String(target.hideBottomBarOnScroll));
  query.set('showFab', String(target.showFab));
  query.set('brandTopbar', 'false');
  query.set('hideBottomBar', 'false');
  const extra = manager
    ? (context: NavigationContext) => manager.processPendingDeeplink(context)
    : undefined;
  router.go(`/cms/${encodeURIComponent(target.viewName)}?${query.toString()}`, { extra });
}
