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

/** The stack of the route's navigator: the pages below it in its subtree, then the route. */
function leafStack(match: RouteMatch, params: RouteParams): NavState {
  const pages = stackOf(match.entry);
  return {
    index: pages.length - 1,
    routes: pages.map((page) => ({
      name: leaf(page),
      params: page === match.entry ? params : {},
    })),
  };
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
  const inner = leafStack(match, paramsOf(match, location));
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
    return nest(navigators, inner);
  }
  const branchIndex = shellState.routes.findIndex((route) => route.name === branch);
  if (branchIndex < 0) return nest(navigators, inner);
  const branches = shellState.routes.map((route, index) =>
    index === branchIndex ? { key: route.key, name: route.name, state: inner } : route,
  );
  const { history: _history, ...rest } = shellState;
  return {
    index: 0,
    routes: [
      {
        key: shellRoute.key,
        name: shellRoute.name,
        state: { ...rest, index: branchIndex, routes: branches },
      },
    ],
  };
}
