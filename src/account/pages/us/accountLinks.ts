import { isAppRouteLocation } from '@/cms/links/CmsLinkEnvironment';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';

export interface AccountLinkEnvironment {
  readonly router: () => AppRouter;
  readonly openInBrowser: (url: string) => Promise<void>;
  readonly openInApp: (url: string) => Promise<void>;
  readonly isAppRoute: (location: string) => boolean;
}

export const accountLinkEnvironment: AccountLinkEnvironment = {
  router: appRouter,
  openInBrowser: (url) => LinkLauncher.openInBrowser(url),
  openInApp: (url) => LinkLauncher.openInApp(url),
  isAppRoute: isAppRouteLocation,
};

/**
 * Carries out a link of the account pages' content: web pages in the browser or in the app,
 * in-app views only when they name a page of the app. Product and listing links stay put.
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
      if (env.isAppRoute(redirectValue)) env.router().go(redirectValue);
      return;
    default:
      return;
  }
}
