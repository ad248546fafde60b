import { appLinkEnvironment, isAppRouteLocation } from '@/cms/links/CmsLinkEnvironment';
import { type AppLocationGate, openAppLocation } from '@/cms/links/openAppLocation';
import { type openCmsShell } from '@/cms/routes/cmsRoutes';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';

export interface AccountLinkEnvironment extends AppLocationGate {
  readonly router: () => AppRouter;
  readonly openInBrowser: (url: string) => Promise<void>;
  readonly openInApp: (url: string) => Promise<void>;
}

export const accountLinkEnvironment: AccountLinkEnvironment = {
  router: appRouter,
  openInBrowser: (url) => LinkLauncher.openInBrowser(url),
  openInApp: (url) => LinkLauncher.openInApp(url),
  isAppRoute: isAppRouteLocation,
  isGuest: () => appLinkEnvironment.isGuest(),
  showGuestSheet: (routeName) => appLinkEnvironment.showGuestSheet(routeName),
  onGuestChoice: (choice) => appLinkEnvironment.onGuestChoice(choice),
};

/**
 * Carries out a link of the account pages' content: web pages in the browser or in the app,
 * in-app views only when they name a page of the app (a guest is invited to sign in instead
 * of a page for members). Product and listing links stay put.
 */
export function followAccountLink(
  redirectType: RedirectType,
  redirectValue: string,
  env: AccountLinkEnvironment = accountLinkEnvironment,
): void {
  if (redirectValue === '') return;
  switch (redirectType) {
    case RedirectType.externalUrl:
      void env.openInBrowser(redirectValue);
      return;
    case RedirectType.deeplink:
      void env.openInApp(redirectValue);
      return;
    case RedirectType.inAppView:
      openAppLocation(redirectValue, () => env.router().go(redirectValue), env);
      return;
    default:
      return;
  }
}

/** A content-view link read as an address, relative ones against a placeholder origin. */
function contentUri(value: string): URL | undefined {
  try {
    return new URL(value, 'app://content');
  } catch {
    return undefined;
  }
}

export interface BenefitLinkEnvironment extends AccountLinkEnvironment {
  /** Selects the first enabled tab whose route names the view, if any. */
  readonly selectTabFor: (viewName: string) => void;
  readonly openCmsView: typeof openCmsShell;
  readonly afterFrame: (run: () => void) => void;
}

/**
 * Carries out a benefit card's link: like the account home's, except that an in-app view is
 * pushed on the account stack and a content view opens in the tab shell.
 */
export function followBenefitLink(
  redirectType: RedirectType,
  redirectValue: string,
  env: BenefitLinkEnvironment,
  isMounted: () => boolean,
): void {
  if (redirectValue === '') return;
  if (redirectType === RedirectType.inAppView) {
    openAppLocation(redirectValue, () => env.router().push(redirectValue), env);
    return;
  }
  if (redirectType !== RedirectType.inAppCmsView) {
    followAccountLink(redirectType, redirectValue, env);
    return;
  }
  const uri = contentUri(redirectValue);
  const viewName = uri?.pathname.split('/').filter(Boolean).pop();
  if (!uri || !viewName) return;
  const flag = (name: string) => uri.searchParams.get(name) === 'true';
  env.afterFrame(() => {
    if (!isMounted()) return;
    env.selectTabFor(viewName);
    env.openCmsView({
      viewName,
      title: uri.searchParams.get('title') ?? undefined,
      showHeader: flag('showHeader'),
      hideBottomBarOnScroll: flag('hideBottomBarOnScroll'),
      brandTopbar: flag('brandTopbar'),
      showFab: flag('showFab'),
    });
  });
}
