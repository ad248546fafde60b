import { ACCOUNT_ROUTES } from '@/account/accountRoutes';
import { parseLocation, pathSegments } from '@/app_shared/router/routeLocation';
import type { RouteMatch } from '@/app_shared/router/RouteLookup';
import { CMS_ROUTES } from '@/cms/routes/cmsRoutes';
import { type PageKind, type RouteEntry, TAB_SHELL } from '@/core/utils/navigation/RouteEntry';
import { LOGIN_ROUTES } from '@/login_us/loginUsRoutes';
import { MAINTAINER_ROUTES } from '@/maintainer/maintainerRoutes';
import { NETWORK_INSPECTOR_ROUTES } from '@/network_inspector/networkInspectorRoutes';
import { PLP_ROUTES } from '@/plp/plpRoutes';
import { RECOVER_PASSWORD_ROUTES } from '@/recover_password/recoverPasswordRoutes';
import { SHOP_ROUTES } from '@/shop_loyalty/shopLoyaltyRoutes';
import { SIGN_UP_ROUTES } from '@/sign_up/signUpRoutes';
import { SPLASH_ROUTES } from '@/splash/splashRoutes';
import { WALLET_ROUTES } from '@/wallet/walletRoutes';

export type { PageKind, RouteEntry };
export { TAB_SHELL };

/** The stack a route's page sits in: the root one, or one of the tab shell's branches. */
export type RouteBranch = 'root' | 'home' | 'shop' | 'account';

/** Every route of the app: each feature declares its own beside its paths and openers. */
export const ROUTES: readonly RouteEntry[] = [
  ...SPLASH_ROUTES,
  ...SIGN_UP_ROUTES,
  ...LOGIN_ROUTES,
  ...RECOVER_PASSWORD_ROUTES,
  ...PLP_ROUTES,
  ...WALLET_ROUTES,
  ...CMS_ROUTES,
  ...MAINTAINER_ROUTES,
  ...NETWORK_INSPECTOR_ROUTES,
  ...SHOP_ROUTES,
  ...ACCOUNT_ROUTES,
];

const BRANCHES: Readonly<Record<string, RouteBranch>> = {
  '(home)': 'home',
  '(shop)': 'shop',
  '(account)': 'account',
};

/** The stack a route's page sits in. */
export const branchOf = (entry: RouteEntry): RouteBranch =>
  entry.screens[0] === TAB_SHELL ? (BRANCHES[entry.screens[1] ?? ''] ?? 'root') : 'root';

function matchPattern(
  pattern: string,
  segments: readonly string[],
): RouteMatch['pathParams'] | undefined {
  const parts = pathSegments(pattern);
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < parts.length; index += 1) {
    const part = parts[index] as string;
    const segment = segments[index] as string;
    if (part.startsWith(':')) params[part.slice(1)] = safeDecode(segment);
    else if (part !== segment) return undefined;
  }
  return params;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const byPath = new Map(ROUTES.map((entry) => [entry.path, entry]));

/** The route of a full path pattern, or none. */
export const routeOfPattern = (pattern: string): RouteEntry | undefined => byPath.get(pattern);

/** The route a location opens, or none when it matches no route. Fixed segments win. */
export function matchLocation(location: string): RouteMatch | undefined {
  const segments = pathSegments(parseLocation(location).path);
  let found: RouteMatch | undefined;
  for (const entry of ROUTES) {
    const pathParams = matchPattern(entry.path, segments);
    if (!pathParams) continue;
    if (Object.keys(pathParams).length === 0) return { entry, pathParams };
    found ??= { entry, pathParams };
  }
  return found;
}

/** Session pages whose way back is the sign-in page. */
const BACK_TO_LOGIN: ReadonlySet<string> = new Set(['/sign_up', '/us/recover_password']);

/**
 * Where a page's back leads when nothing lies below it (opened first, by a reload or a link):
 * the root of the tab it belongs to, the home view for the pages over the shell, the sign-in
 * page for the other session pages; none for the roots themselves.
 */
export function wayBackOf(entry: RouteEntry, homeLocation: string): string | undefined {
  const branch = branchOf(entry);
  if (branch === 'account') return entry.path === '/account' ? undefined : '/account';
  if (branch === 'home' || entry.overShell || entry.path === '/network-inspector') {
    return homeLocation;
  }
  return BACK_TO_LOGIN.has(entry.path) ? '/login' : undefined;
}

/** The routes from the bottom of the route's stack up to the route itself. */
export function stackOf(entry: RouteEntry): RouteEntry[] {
  const below = entry.parent ? routeOfPattern(entry.parent) : undefined;
  return below ? [...stackOf(below), entry] : [entry];
}
