import { parseLocation } from './routeLocation';
import { type RouteEntry, type RouteMatch, stackOf } from './RouteTable';

export type RouteParams = Record<string, string | string[]>;

/** A navigator state as React Navigation holds it; only what building a new one reads. */
export interface NavState {
  readonly type?: string;
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly NavRoute[];
  readonly [other: string]: unknown;
}

export interface NavRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState;
}

/** The route's parameters: its path parameters and its query, repeated keys as lists. */
export function paramsOf(match: RouteMatch, location: string): RouteParams {
  const params: RouteParams = { ...match.pathParams };
  for (const [key, value] of parseLocation(location).query) {
    const before = params[key];
    if (before === undefined || key in match.pathParams) params[key] = value;
    else params[key] = Array.isArray(before) ? [...before, value] : [before, value];
  }
  return params;
}

const leaf = (entry: RouteEntry): string => entry.screens.at(-1) as string;

/**
 * The stack of the route's navigator: the pages below it in its subtree, then the route. A
 * route with a fixed page key keeps one page for all its locations: the navigator already
 * showing it (opened from the address bar, say) goes back to that page with the new location.
 */
function leafStack(match: RouteMatch, params: RouteParams, current?: NavState): NavState {
  const pages = stackOf(match.entry);
  const kept = keptPage(match, current);
  if (current && kept && pages.length === 1) {
    return { ...current, index: 0, routes: [{ key: kept.key, name: kept.name, params }] };
  }
  return {
    index: pages.length - 1,
    routes: pages.map((page) => ({
      ...(page.pageKey === undefined ? {} : { key: page.pageKey }),
      name: leaf(page),
      params: page === match.entry ? params : {},
    })),
  };
}

/** The page of a fixed-key route at the bottom of the navigator's stack, or none. */
function keptPage(match: RouteMatch, current: NavState | undefined): NavRoute | undefined {
  const bottom = current?.routes[0];
  return match.entry.pageKey !== undefined && bottom?.name === leaf(match.entry) && bottom.key
    ? bottom
    : undefined;
}

interface HistoryItem {
  readonly type?: string;
  readonly key?: string;
}

/**
 * The tab navigator's history once the branch of `key` is shown: that branch moves to the end,
 * as a tab press would move it. A state without a history is left to the navigator to fill.
 */
function historyShowing(shell: NavState, key: string | undefined): { history?: HistoryItem[] } {
  if (!Array.isArray(shell.history)) return {};
  const kept = (shell.history as HistoryItem[]).filter((item) => item.key !== key);
  return { history: key === undefined ? kept : [...kept, { type: 'route', key }] };
}

function nest(names: readonly string[], inner: NavState): NavState {
  return names.reduceRight<NavState>(
    (state, name) => ({ index: 0, routes: [{ name, state }] }),
    inner,
  );
}

/**
 * The root state after replacing the location: the route's stack and nothing else, except
 * that a route of the tab shell keeps the shell and its other branches as they are.
 */
export function stateForLocation(
  match: RouteMatch,
  location: string,
  current: NavState | undefined,
): NavState {
  const params = paramsOf(match, location);
  const navigators = match.entry.screens.slice(0, -1);
  const [shell, branch] = navigators;
  const shellRoute = current?.routes.find((route) => route.name === shell);
  const shellState = shellRoute?.state;
  if (
    shell === undefined ||
    branch === undefined ||
    navigators.length !== 2 ||
    !shellRoute ||
    !shellState
  ) {
    return nest(navigators, leafStack(match, params));
  }
  const branchIndex = shellState.routes.findIndex((route) => route.name === branch);
  if (branchIndex < 0) return nest(navigators, leafStack(match, params));
  const inner = leafStack(match, params, shellState.routes[branchIndex]?.state);
  const branches = shellState.routes.map((route, index) =>
    index === branchIndex ? { key: route.key, name: route.name, state: inner } : route,
  );
  const history = historyShowing(shellState, shellState.routes[branchIndex]?.key);
  return {
    index: 0,
    routes: [
      {
        key: shellRoute.key,
        name: shellRoute.name,
        state: { ...shellState, ...history, index: branchIndex, routes: branches },
      },
    ],
  };
}
