import { parseLocation, pathSegments } from './routeLocation';

/** How a page enters: no transition, sliding in from the side, the default, or as a dialog. */
export type PageKind = 'instant' | 'sliding' | 'standard' | 'fullScreenDialog';

/** The stack a route's page sits in: the root one, or one of the tab shell's branches. */
export type RouteBranch = 'root' | 'home' | 'shop' | 'account';

export interface RouteEntry {
  /** The full path pattern ("/cms/:viewName"); the redirect rules compare against it. */
  readonly path: string;
  /** The route name; it doubles as the screen name analytics reports. */
  readonly name?: string;
  /** The page's name when the route has none of its own ("PlpOffersPage"). */
  readonly pageName?: string;
  readonly pageKey?: string;
  readonly page: PageKind;
  /** The route's screen names in the navigators, from the root one down. */
  readonly screens: readonly string[];
  /** The route whose page lies below this one in the same stack (the account and wallet subtrees). */
  readonly parent?: string;
  /** A page laid over the tab shell: the shell, as the member left it, stays below it. */
  readonly overShell?: true;
}

const TABS = '(tabs)';
const inBranch = (branch: string, screen: string) => [TABS, branch, screen];
const inWallet = (screen: string) => ['wallet', screen];

/** Every route of the app, in the order of the route table. */
export const ROUTES: readonly RouteEntry[] = [
  { path: '/', name: 'Splash', page: 'instant', screens: ['index'] },
  { path: '/sign_up', name: 'Sign Up', page: 'standard', screens: ['sign_up'] },
  { path: '/login', name: 'Login', page: 'standard', screens: ['login'] },
  {
    path: '/us/recover_password',
    name: 'Recover Password',
    page: 'standard',
    screens: ['us/recover_password'],
  },
  {
    path: '/external-full-screen-cms',
    name: 'External Full Screen CMS',
    page: 'fullScreenDialog',
    overShell: true,
    screens: ['external-full-screen-cms'],
  },
  {
    path: '/plp-offers',
    pageName: 'PlpOffersPage',
    page: 'sliding',
    overShell: true,
    screens: ['plp-offers'],
  },
  {
    path: '/plp-club',
    pageName: 'PlpClubProgramsPage',
    page: 'sliding',
    overShell: true,
    screens: ['plp-club'],
  },
  {
    path: '/plp-cashback',
    name: 'Zederiv Idid Arer Offers',
    page: 'sliding',
    overShell: true,
    screens: ['plp-cashback'],
  },
  {
    path: '/wallet',
    name: 'Wallet',
    pageKey: 'wallet',
    page: 'sliding',
    overShell: true,
    screens: inWallet('index'),
  },
  {
    path: '/wallet/cashback_dashboard',
    name: 'Zederiv Idid Arer',
    pageKey: 'cashback_dashboard',
    page: 'sliding',
    overShell: true,
    screens: inWallet('cashback_dashboard/index'),
    parent: '/wallet',
  },
  {
    path: '/wallet/cashback_dashboard/cash_outs_detail',
    name: 'Cash Out Detail',
    pageKey: 'cash_out_detail',
    page: 'sliding',
    overShell: true,
    screens: inWallet('cashback_dashboard/cash_outs_detail'),
    parent: '/wallet/cashback_dashboard',
  },
  {
    path: '/wallet/cashback_dashboard/cash_outs_transaction',
    name: 'Cash Out',
    pageKey: 'cash_outs_transaction',
    page: 'sliding',
    overShell: true,
    screens: inWallet('cashback_dashboard/cash_outs_transaction/index'),
    parent: '/wallet/cashback_dashboard',
  },
  {
    path: '/wallet/cashback_dashboard/cash_outs_transaction/account_select',
    name: 'Select Cash Out Account',
    pageKey: 'account_select',
    page: 'sliding',
    overShell: true,
    screens: inWallet('cashback_dashboard/cash_outs_transaction/account_select'),
    parent: '/wallet/cashback_dashboard/cash_outs_transaction',
  },
  {
    path: '/wallet/cashback_dashboard/cash_outs_transaction/edit_cashback_offers',
    name: 'Edit Zederiv Idid Arer Offers',
    page: 'sliding',
    overShell: true,
    screens: inWallet('cashback_dashboard/cash_outs_transaction/edit_cashback_offers'),
    parent: '/wallet/cashback_dashboard/cash_outs_transaction',
  },
  {
    path: '/wallet/rewards_history',
    name: 'Rewards History',
    pageKey: 'rewards_history',
    page: 'sliding',
    overShell: true,
    screens: inWallet('rewards_history'),
    parent: '/wallet',
  },
  {
    path: '/cms-view/:viewName',
    page: 'standard',
    overShell: true,
    screens: ['cms-view/[viewName]'],
  },
  { path: '/force-update', name: 'Force Update', page: 'sliding', screens: ['force-update'] },
  { path: '/app-down', name: 'App Down', page: 'sliding', screens: ['app-down'] },
  {
    path: '/app-down-redirect',
    name: 'App Down Redirect',
    page: 'sliding',
    screens: ['app-down-redirect'],
  },
  { path: '/network-inspector', page: 'standard', screens: ['network-inspector'] },
  // Tab shell, branch 0: home
  { path: '/cms', name: 'cms', page: 'standard', screens: inBranch('(home)', 'cms/index') },
  {
    path: '/cms/:viewName',
    pageKey: 'cms-shell',
    page: 'instant',
    screens: inBranch('(home)', 'cms/[viewName]'),
  },
  // Branch 1: shop
  { path: '/shop', name: 'Shop Loyalty', page: 'instant', screens: inBranch('(shop)', 'shop') },
  // Branch 2: account
  {
    path: '/account',
    name: 'My account',
    page: 'instant',
    screens: inBranch('(account)', 'account/index'),
  },
  ...(
    [
      ['frequent-ask-questions', 'FAQ'],
      ['personal_information', 'Personal Information'],
      ['benefits', 'Benefits'],
      ['dietary-preferences', 'Dietary Preferences'],
      ['marketing-preferences', 'Marketing Preferences'],
      ['change-store', 'Change Store'],
    ] as const
  ).map(([child, name]): RouteEntry => ({
    path: `/account/${child}`,
    name,
    page: 'sliding',
    screens: inBranch('(account)', `account/${child}`),
    parent: '/account',
  })),
];

const BRANCHES: Readonly<Record<string, RouteBranch>> = {
  '(home)': 'home',
  '(shop)': 'shop',
  '(account)': 'account',
};

/** The tab shell's screen in the root stack. */
export const TAB_SHELL = TABS;

/** The stack a route's page sits in. */
export const branchOf = (entry: RouteEntry): RouteBranch =>
  entry.screens[0] === TABS ? (BRANCHES[entry.screens[1] ?? ''] ?? 'root') : 'root';

export interface RouteMatch {
  readonly entry: RouteEntry;
  /** The values of the pattern's ":name" segments. */
  readonly pathParams: Readonly<Record<string, string>>;
}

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
