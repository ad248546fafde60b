import { RouteObserversFactory } from '@/core/analytics/observers/RouteObserversFactory';
import type { ObservedRoute } from '@/core/utils/navigation/NavigatorObserver';
import { RouteStackTracker } from '@/core/utils/navigation/RouteStackTracker';
import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';

import type { NavRoute, NavState } from './navigationState';
import type { RouteBranch, RouteEntry } from './RouteTable';
import { routeOfScreen } from './screenLocation';
import { type ScreenNameReceiver, ScreenObserverLoyalty } from './ScreenObserverLoyalty';

export type StackPages = Readonly<Record<RouteBranch, readonly ObservedRoute[]>>;

const TAB_SHELL = '(tabs)';

const BRANCH_SCREENS: Readonly<Record<string, Exclude<RouteBranch, 'root'>>> = {
  '(home)': 'home',
  '(shop)': 'shop',
  '(account)': 'account',
};

/** The screen name of a page: its route's name, else its page name (some come from the query). */
function pageName(entry: RouteEntry | undefined, route: NavRoute): string | undefined {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const text = (key: string) => (typeof params[key] === 'string' ? params[key] : undefined);
  // The tab shell has no name; development pages outside the table go by their own.
  if (!entry) return route.name === TAB_SHELL ? undefined : route.name;
  if (entry.path === '/cms/:viewName') return text('title');
  if (entry.path === '/cms-view/:viewName') return text('viewName');
  return entry.name ?? entry.pageName;
}

function page(base: string, route: NavRoute): ObservedRoute {
  return {
    key: route.key ?? `${base}/${route.name}`,
    name: pageName(routeOfScreen(base, route.name), route),
    isPage: true,
  };
}

/**
 * The pages of each navigator with observers: the root stack (the wallet's pages lie in it,
 * above the tab shell) and the three branches of the tab shell.
 */
export function pagesOf(root: NavState | undefined): StackPages {
  const pages: Record<RouteBranch, ObservedRoute[]> = { root: [], home: [], shop: [], account: [] };
  for (const route of root?.routes ?? []) {
    if (route.name === 'wallet') {
      pages.root.push(...(route.state?.routes ?? []).map((inner) => page('wallet', inner)));
      continue;
    }
    pages.root.push(page('', route));
    if (route.name !== TAB_SHELL) continue;
    for (const tab of route.state?.routes ?? []) {
      const branch = BRANCH_SCREENS[tab.name];
      if (!branch) continue;
      pages[branch] = (tab.state?.routes ?? []).map((inner) => page(`(tabs)/${tab.name}`, inner));
    }
  }
  return pages;
}

/** Reports the screens of the navigators to analytics and monitoring as their stacks change. */
export class NavigationObservers {
  private readonly trackers: Readonly<Record<RouteBranch, RouteStackTracker>>;

  constructor(analytics: AnalyticsService, observability: ScreenNameReceiver) {
    const factory = new RouteObserversFactory(analytics);
    const screen = new ScreenObserverLoyalty(observability);
    this.trackers = {
      root: new RouteStackTracker([factory.root(), screen]),
      home: new RouteStackTracker([factory.basicExcept(new Set(['Home'])), screen]),
      shop: new RouteStackTracker([factory.basicExcept(new Set(['Shop Loyalty'])), screen]),
      account: new RouteStackTracker([factory.basicExcept(new Set(['My account'])), screen]),
    };
  }

  /** The root navigator's state changed. */
  update(root: NavState | undefined): void {
    const pages = pagesOf(root);
    for (const branch of Object.keys(this.trackers) as RouteBranch[]) {
      this.trackers[branch].update(pages[branch]);
    }
  }

  /** The tracker whose sheets report themselves over the root navigator. */
  get root(): RouteStackTracker {
    return this.trackers.root;
  }
}
