import { parseLocation, pathSegments } from '@/app_shared/router/routeLocation';
import type { TabBarItem } from '@/core/domain/entities/config/TabBarItem';

import type { NavigationConfig } from './NavigationConfig';

const DEFAULT_VIEW = 'home';

/** The home content view as the first tab's route describes it. */
export interface HomeTarget {
  readonly viewName: string;
  readonly analyticsScreenName?: string;
  readonly hideBottomBarOnScroll: boolean;
  readonly showFab: boolean;
  readonly showHeader: boolean;
}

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

/** The content view of the first tab (enabled or not); "home" when there is none. */
export function homeTarget(items: readonly Pick<TabBarItem, 'route'>[] | undefined): HomeTarget {
  const { segments, query } = parseRoute(items?.[0]?.route || DEFAULT_VIEW);
  return {
    viewName: query.get('viewName') ?? segments.at(-1) ?? DEFAULT_VIEW,
    analyticsScreenName: query.get('analyticsScreenName') ?? undefined,
    hideBottomBarOnScroll: flag(query, 'hideBottomBarOnScroll'),
    showFab: flag(query, 'showFab'),
    showHeader: flag(query, 'showHeader'),
  };
}

/**
 * The home content view of the first tab (enabled or not): "/cms/<view>" with the tab's
 * three flags and analytics screen name, values inserted as they are.
 */
export function resolveHomeRoute(config: Pick<NavigationConfig, 'tabBarItems'>): string {
  const target = homeTarget(config.tabBarItems);
  return (
    `/cms/${target.viewName}?hideBottomBarOnScroll=${target.hideBottomBarOnScroll}` +
    `&showFab=${target.showFab}&showHeader=${target.showHeader}` +
    `&analyticsScreenName=${target.analyticsScreenName ?? ''}`
  );
}

/** The query items by which a content address says how home is drawn. */
const DISPLAY_KEYS = ['showHeader', 'showFab', 'hideBottomBarOnScroll'];

/**
 * Whether `location` is the home view's bare address ("/cms/home", typed or reloaded): it
 * names the first tab's view but none of its display flags, which only the start resolves.
 */
export function isBareHomeLocation(
  config: Pick<NavigationConfig, 'tabBarItems'>,
  location: string,
): boolean {
  const { path, query } = parseLocation(location);
  const segments = pathSegments(path);
  return (
    segments.length === 2 &&
    segments[0] === 'cms' &&
    segments[1] === homeTarget(config.tabBarItems).viewName &&
    DISPLAY_KEYS.every((key) => !query.has(key))
  );
}
