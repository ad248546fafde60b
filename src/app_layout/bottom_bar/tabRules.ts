import type { TabBarItem } from '@/core/domain/entities/config/TabBarItem';

/** Patterns on which the bar follows the layout state's `showBottomBar`. */
const FOLLOWS_STATE = new Set(['/plp', '/home', '/categories', '/categories/sub_categories']);
const FOLLOWS_STATE_LATE = new Set(['/vantio', '/offers/category-offers']);
const HIDDEN = new Set([
  '/search',
  '/pdp',
  '/account/personal_information',
  '/account/personal_information/account_deletion',
  '/account/frequent-ask-questions',
  '/account/benefits',
  '/account/dietary-preferences',
  '/wallet/cashback_dashboard',
  '/wallet/cashback_dashboard/cash_outs_detail',
  '/account/marketing-preferences',
  '/account/change-store',
  '/account/contact',
  '/account/orders',
  '/recipes',
  '/recipes/detail',
  '/recipes/detail/ingredients',
  '/benefits/rescue',
  '/account/prizes',
  '/account/coupons',
  '/account/notifications',
  '/account/notifications/detail',
  '/vantio/subscription',
  '/pdp/payment-terms',
]);
const CONTENT_PATTERN = '/cms/:viewName';

/** Whether the bar shows on a route pattern (none: no route matched) with its query. */
export function isBarVisible(
  pattern: string | undefined,
  query: URLSearchParams,
  showBottomBar: boolean,
): boolean {
  if (pattern === undefined) return true;
  if (FOLLOWS_STATE.has(pattern)) return showBottomBar;
  if (HIDDEN.has(pattern)) return false;
  if (pattern === CONTENT_PATTERN) {
    if (query.get('hideBottomBar') === 'true') return false;
    if (query.has('hideBottomBarOnScroll')) return showBottomBar;
  }
  if (pattern === '/cart') return false;
  if (FOLLOWS_STATE_LATE.has(pattern)) return showBottomBar;
  return pattern !== '';
}

/** The path of a location or route text, query and fragment dropped, no trailing "/". */
export function normalizePath(text: string): string {
  if (text === '') return '';
  let path: string;
  try {
    path = new URL(text, 'http://path.invalid').pathname;
  } catch {
    return '';
  }
  if (!text.startsWith('/') && path.startsWith('/')) path = path.slice(1);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * The tab to highlight for a location: the tab whose route equals the location's path or is
 * a prefix of it at a "/" boundary. Among several the longest route wins, so a deeper content
 * tab is not swallowed by a shorter one. No match (or no path) keeps the current position.
 */
export function resolveActiveDisplayIndex(
  location: string,
  tabs: readonly Pick<TabBarItem, 'route'>[],
  currentPosition: number,
): number {
  const path = normalizePath(location);
  if (path === '') return currentPosition;
  let best = -1;
  let bestLength = -1;
  tabs.forEach((tab, position) => {
    const route = normalizePath(tab.route);
    if (route === '') return;
    const matches = route === path || (route !== '/' && path.startsWith(`${route}/`));
    if (matches && route.length > bestLength) {
      best = position;
      bestLength = route.length;
    }
  });
  return best === -1 ? currentPosition : best;
}

const segmentsOf = (path: string): string[] =>
  normalizePath(path)
    .split('/')
    .filter((part) => part !== '');

const isParam = (segment: string | undefined) => segment?.startsWith(':') === true;

/** Both are content view paths ("/cms/<name>") of the same length and view (or a parameter). */
export function cmsMainRoute(current: readonly string[], tab: readonly string[]): boolean {
  if (current.length < 2 || tab.length < 2) return false;
  if (current[0] !== 'cms' || tab[0] !== 'cms') return false;
  const same = current[1] === tab[1] || isParam(current[1]) || isParam(tab[1]);
  return same && current.length === tab.length;
}

/** Whether a tap on the active tab lands on the page it already shows. */
export function normalizeAndMatch(
  currentPath: string,
  targetPath: string,
  activePosition: number,
  tappedPosition: number,
): boolean {
  if (activePosition !== tappedPosition) return false;
  const current = segmentsOf(currentPath);
  const target = segmentsOf(targetPath);
  if (cmsMainRoute(current, target)) return true;
  if (current.length !== target.length) return false;
  return target.every((segment, index) => isParam(segment) || segment === current[index]);
}

/** Position of the first branch whose default route has exactly this path; -1 for none. */
export function findBranchIndexForRoute(branchDefaults: readonly string[], path: string): number {
  return branchDefaults.findIndex((route) => normalizePath(route) === path);
}
