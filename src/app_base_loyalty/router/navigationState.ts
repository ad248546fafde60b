import { parseLocation } from '@/app_shared/router/routeLocation';
import { type RouteMatch } from '@/app_shared/router/RouteLookup';

import { matchLocation, type RouteEntry, stackOf, TAB_SHELL } from './RouteTable';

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

let keysMade = 0;

/**
 * A key for a page added to a navigator the state keeps: a kept navigator takes its routes as
 * they are, so each needs one.
 */
const newKey = (name: string): string => `${name}-kept${(keysMade += 1).toString(36)}`;

const sameParams = (a: object | undefined, b: object): boolean =>
  JSON.stringify(a ?? {}) === JSON.stringify(b);

/**
 * The stack of the route's navigator: the pages below it in its subtree, then the route. A
 * navigator that already shows some of these pages (`current`) keeps them, keys and all, so
 * that a page added on top reads as a push and one taken away as a back; the navigator keeps
 * its own key too. A route with a fixed page key keeps one page for all its locations.
 */
function leafStack(match: RouteMatch, params: RouteParams, current?: NavState): NavState {
  const pages = stackOf(match.entry);
  const kept = keptPage(match, current);
  if (current && kept && pages.length === 1) {
    return { ...current, index: 0, routes: [{ key: kept.key, name: kept.name, params }] };
  }
  const routes = pages.map((page, index): NavRoute => {
    const name = leaf(page);
    const top = page === match.entry;
    const there = current?.routes[index];
    if (there?.name === name && there.key && (!top || sameParams(there.params, params))) {
      return top ? { key: there.key, name, params } : there;
    }
    const key = page.pageKey ?? (current ? newKey(name) : undefined);
    return { ...(key === undefined ? {} : { key }), name, params: top ? params : {} };
  });
  const base = current ? { ...current } : {};
  return { ...base, index: routes.length - 1, routes };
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

/** The route of a page over the shell in the root stack, its own stack kept when shown. */
function overShellRoute(match: RouteMatch, params: RouteParams, current?: NavState): NavRoute {
  const [navigator] = match.entry.screens.slice(0, -1);
  const name = navigator ?? leaf(match.entry);
  const there = current?.routes.findLast((route) => route.name === name);
  if (navigator === undefined) {
    const key = there && sameParams(there.params, params) ? there.key : undefined;
    return { key: key ?? newKey(name), name, params };
  }
  const state = leafStack(match, params, there?.state);
  return { key: there?.key ?? newKey(name), name, state };
}

/** The tab shell as a start shows it, at the home view. */
function freshShell(homeLocation: string): NavRoute {
  const home = matchLocation(homeLocation);
  const shell = home
    ? stateForLocation(home, homeLocation, undefined, homeLocation).routes[0]
    : undefined;
  return { ...(shell ?? { name: TAB_SHELL }), key: newKey(TAB_SHELL) };
}

/**
 * The root state with the tab shell at the home view below the pages shown, when they lie over
 * the shell and it is not there: a page opened first (a start, a reload, a link, the browser's
 * back to an address) keeps a way back. None when nothing is to change.
 */
export function withShellBelow(current: NavState, homeLocation: string): NavState | undefined {
  if (current.routes.some((route) => route.name === TAB_SHELL)) return undefined;
  return {
    ...current,
    index: (current.index ?? current.routes.length - 1) + 1,
    routes: [freshShell(homeLocation), ...current.routes],
  };
}

/**
 * The root state after replacing the location. A route of the tab shell keeps the shell and
 * its other branches as they are; a page over the shell keeps the shell below it (a fresh one
 * at `homeLocation` when there is none); any other route is shown alone. Navigators that stay
 * keep their keys and the pages that stay, so that the browser's history reads the change as
 * a push when a page is added on top, a back when pages are taken away, and a replace
 * otherwise.
 */
export function stateForLocation(
  match: RouteMatch,
  location: string,
  current: NavState | undefined,
  homeLocation: string,
): NavState {
  const params = paramsOf(match, location);
  const navigators = match.entry.screens.slice(0, -1);
  const shellRoute = current?.routes.find((route) => route.name === TAB_SHELL);
  if (match.entry.overShell) {
    const top = overShellRoute(match, params, current);
    if (current && shellRoute) return { ...current, index: 1, routes: [shellRoute, top] };
    return { index: 1, routes: [freshShell(homeLocation), top] };
  }
  const [shell, branch] = navigators;
  const shellState = shellRoute?.state;
  if (
    shell !== TAB_SHELL ||
    branch === undefined ||
    navigators.length !== 2 ||
    !current ||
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
    ...current,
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
