import { resolveHomeRoute } from '@/app_shared/redirect/homeRoute';
import { parseLocation } from '@/app_shared/router/routeLocation';

import { shouldIgnoreForceUpdate, shouldRedirectToForceUpdate } from './forceUpdate';
import type { RedirectState } from './RedirectState';

export const SPLASH_PATH = '/';
export const LOGIN_PATH = '/login';
export const FORCE_UPDATE_PATH = '/force-update';
export const APP_DOWN_PATH = '/app-down';
export const APP_DOWN_REDIRECT_PATH = '/app-down-redirect';

/** Routes a guest may open, besides every content view under "/cms/". */
export const GUEST_ALLOWED_ROUTES: ReadonlySet<string> = new Set([
  '/cms-view/:viewName',
  '/account',
  '/plp-offers',
  '/plp-club',
  '/account/frequent-ask-questions',
  '/network-inspector',
]);

/** Routes open to a visitor who is not signed in. */
export const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  LOGIN_PATH,
  '/sign_up',
  '/terms-and-conditions',
  '/data-authorization',
  '/recover_password',
  '/us/recover_password',
  '/network-inspector',
  APP_DOWN_PATH,
  APP_DOWN_REDIRECT_PATH,
  '/external-full-screen-cms',
]);

export const isGuestAllowed = (fullPath: string): boolean =>
  GUEST_ALLOWED_ROUTES.has(fullPath) || fullPath.startsWith('/cms/');

/** Where a navigation goes. */
export interface RedirectTarget {
  /** The route's full path pattern ("/cms/:viewName"). */
  readonly fullPath: string;
  /** The location asked for, with its query. */
  readonly location: string;
}

const pathOf = (location: string): string => parseLocation(location).path;

/**
 * The location a navigation is sent to instead, or none to let it proceed. `currentLocation`
 * is the location shown before this navigation. The first rule that answers wins.
 */
export function redirectFor(
  state: RedirectState,
  target: RedirectTarget,
  currentLocation: string,
): string | undefined {
  const { session, appConfig: config } = state;
  const { fullPath } = target;
  const current = pathOf(currentLocation);
  if (session.kind === 'loading') return undefined;
  if (fullPath === SPLASH_PATH) return undefined;
  if (shouldRedirectToForceUpdate(config, state.appVersion) && !shouldIgnoreForceUpdate(fullPath)) {
    return FORCE_UPDATE_PATH;
  }
  if (config.isMaintenanceApp && current !== APP_DOWN_PATH) return APP_DOWN_PATH;
  if (!config.isMaintenanceApp && current === APP_DOWN_PATH) return SPLASH_PATH;
  if (config.isMaintenanceAppWebRedirect && current !== APP_DOWN_REDIRECT_PATH) {
    return APP_DOWN_REDIRECT_PATH;
  }
  if (!config.isMaintenanceAppWebRedirect && current === APP_DOWN_REDIRECT_PATH) {
    return SPLASH_PATH;
  }
  switch (session.kind) {
    case 'guest':
      if (fullPath === LOGIN_PATH) return resolveHomeRoute(config);
      return isGuestAllowed(fullPath) ? undefined : resolveHomeRoute(config);
    case 'unLoggedIn':
    case 'failure':
      if (SIGNED_OUT_ROUTES.has(fullPath)) return undefined;
      return session.kind === 'unLoggedIn' && session.isFromAccountLogout
        ? `${SPLASH_PATH}?fromSignOut=true`
        : SPLASH_PATH;
    case 'loggedIn':
      return fullPath === LOGIN_PATH ? resolveHomeRoute(config) : undefined;
  }
}
