import { parseLocation, pathSegments } from '../router/routeLocation';
import type { NavigationConfig } from './NavigationConfig';

const DEFAULT_VIEW = 'home';

function parseRoute(route: string): { segments: string[]; query: URLSearchParams } {
  try {
    const url = new URL(route);
    return { segments: pathSegments(url.pathname), query: url.searchParams };
  } catch {
    const { path, query } = parseLocation(route);
    return { segments: pathSegments(path), query };
  }
}

const flag = (query: URLSearchParams, key: string): boolean =>
  query.get(key)?.toLowerCase() !== 'false';

/**
 * The home content view of the first tab (enabled or not): "/cms/<view>" with the tab's
 * three flags and analytics screen name, values inserted as they are.
 */
export function resolveHomeRoute(config: Pick<NavigationConfig, 'tabBarItems'>): string {
  const route = config.tabBarItems?.[0]?.route || DEFAULT_VIEW;
  const { segments, query } = parseRoute(route);
  const viewName = query.get('viewName') ?? segments.at(-1) ?? DEFAULT_VIEW;
  return (
    `/cms/${viewName}?hideBottomBarOnScroll=${flag(query, 'hideBottomBarOnScroll')}` +
    `&showFab=${flag(query, 'showFab')}&showHeader=${flag(query, 'showHeader')}` +
    `&analyticsScreenName=${query.get('analyticsScreenName') ?? ''}`
  );
}
