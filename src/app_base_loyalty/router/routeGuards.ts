import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import { parseLocation } from '@/app_shared/router/routeLocation';
import type { RouteMatch } from '@/app_shared/router/RouteLookup';
import { cmsShellPath } from '@/cms/cmsModule';
import { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';

export interface RouteGuardInput {
  readonly match: RouteMatch;
  readonly location: string;
  readonly extra: unknown;
  readonly config: NavigationConfig;
  /** The location shown before this navigation ("" before the first one). */
  readonly currentLocation: string;
}

/** A route's own redirect, applied after the app-wide rules let the navigation pass. */
type RouteGuard = (input: RouteGuardInput) => string | undefined;

const CASHBACK_DASHBOARD = '/wallet/cashback_dashboard';
const CASH_OUTS_TRANSACTION = '/wallet/cashback_dashboard/cash_outs_transaction';

const isEarnedItems = (value: unknown): boolean =>
  Array.isArray(value) && value.every((item) => item instanceof CashbackEarnedItemEntity);

/** Without a place to stay, a refused navigation goes to the splash. */
const stayWhereYouAre = (currentLocation: string, refused: string): string => {
  const current = parseLocation(currentLocation || '/').path;
  return current === refused ? '/' : currentLocation || '/';
};

/**
 * "/cms" is the home branch's empty container; with a view named in its query (the home tab's
 * "/cms?viewName=home&…") it opens that view's own location, with the display options carried.
 */
function contentViewOfContainer(location: string): string | undefined {
  const { query } = parseLocation(location);
  const viewName = query.get('viewName');
  if (!viewName) return undefined;
  const flag = (key: string) => query.get(key) === 'true';
  return cmsShellPath(encodeURIComponent(viewName), {
    title: query.get('title') ?? undefined,
    analyticsScreenName: query.get('analyticsScreenName') ?? undefined,
    showHeader: query.get('showHeader') !== 'false',
    hideBottomBarOnScroll: flag('hideBottomBarOnScroll'),
    showFab: flag('showFab'),
    brandTopbar: flag('brandTopbar'),
  });
}

const GUARDS: Readonly<Record<string, RouteGuard>> = {
  '/cms': ({ location }) => contentViewOfContainer(location),
  // Pushes and links reach the inspector only while the remote flag enables it.
  '/network-inspector': ({ config, currentLocation, match }) =>
    config.networkInspectorEnabled ? undefined : stayWhereYouAre(currentLocation, match.entry.path),
  '/wallet/cashback_dashboard/cash_outs_detail': ({ extra }) =>
    extra instanceof CashbackCashOutsItemEntity ? undefined : CASHBACK_DASHBOARD,
  [CASH_OUTS_TRANSACTION]: ({ extra, location }) =>
    parseLocation(location).path === CASH_OUTS_TRANSACTION && !isEarnedItems(extra)
      ? CASHBACK_DASHBOARD
      : undefined,
};

/** The location a route sends its navigation to instead, or none. */
export function routeRedirect(input: RouteGuardInput): string | undefined {
  return GUARDS[input.match.entry.path]?.(input);
}
