import { parseLocation } from '@/app_shared/router/routeLocation';
import { type RouteMatch } from '@/app_shared/router/RouteLookup';
import { historyShowing, type NavRoute, type NavState } from '@/app_shared/router/shellHistory';

import { matchLocation, type RouteEntry, stackOf, TAB_SHELL } from './RouteTable';

export type { NavRoute, NavState };

export type RouteParams = Record<string, string | string[]>;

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

/** The root stack's key for a state the browser's history is to read as a replace. */
const ROOT_STACK = 'root';

/**
 * The root state with the tab shell at the home view below the pages shown, when they lie over
 * the shell and it is not there: a page opened first (a start, a reload, a link, the browser's
 * back to an address) keeps a way back. None when nothing is to change. The root stack takes a
 * new key, so that the browser's history reads the change as a replace of the entry shown: the
 * page is the same, and a reload adds no entry.
 */
export function withShellBelow(current: NavState, homeLocation: string): NavState | undefined {
  if (current.routes.some((route) => route.name === TAB_SHELL)) return undefined;
  return {
    ...current,
    key: newKey(ROOT_STACK),
    index: (current.index ?? current.routes.length - 1) + 1,
    routes: [freshShell(homeLocation), ...current.routes],
  };
}

/** The view name a content page's parameters name. */
const viewOf = (route: NavRoute | undefined): unknown =>
  (route?.params as { viewName?: unknown } | undefined)?.viewName;

/** Whether the tab shell of the root state shows a page of the content view `viewName`. */
export function holdsView(current: NavState, viewName: string): boolean {
  const shell = current.routes.find((route) => route.name === TAB_SHELL)?.state;
  const stack = shell?.routes[shell.index ?? 0]?.state;
  return viewOf(stack?.routes[stack.index ?? stack.routes.length - 1]) === viewName;
}

/**
 * The root state with the home view below a content view of the home tab that shows alone in
 * the tab's stack, as the browser opens one (a start, a reload, the browser's back to its
 * address) rather than as a link pushes it over home: it keeps its way back, home. None when
 * nothing is to change: the tab shows the home view, a page kept under the tab's fixed page
 * key (the views the tab goes to in its one page), or more than one page. The tab's stack takes
 * a new key, so that the browser's history reads the change as a replace: the page is the same.
 */
export function withHomeBelow(
  current: NavState,
  viewName: string,
  homeLocation: string,
): NavState | undefined {
  const home = matchLocation(homeLocation);
  const [shellName, branchName] = home?.entry.screens ?? [];
  const shellAt = current.routes.findIndex((route) => route.name === shellName);
  const shell = current.routes[shellAt];
  const branches = shell?.state?.routes ?? [];
  const branchAt = branches.findIndex((route) => route.name === branchName);
  const stack = branches[branchAt]?.state;
  const page = stack?.routes.length === 1 ? stack.routes[0] : undefined;
  if (!home || !shell?.state || !stack || !page || page.name !== leaf(home.entry)) return undefined;
  const homeParams = paramsOf(home, homeLocation);
  if (page.key === home.entry.pageKey || viewOf(page) !== viewName) return undefined;
  if (viewName === homeParams.viewName) return undefined;
  const below: NavRoute = {
    key: home.entry.pageKey ?? newKey(page.name),
    name: page.name,
    params: homeParams,
  };
  const homeStack: NavState = {
    ...stack,
    key: newKey(branchName ?? ''),
    index: 1,
    routes: [below, page],
  };
  const shown: NavState = {
    ...shell.state,
    routes: branches.map((route, at) => (at === branchAt ? { ...route, state: homeStack } : route)),
  };
  return {
    ...current,
    routes: current.routes.map((route, at) =>
      at === shellAt ? { ...route, state: shown } : route,
    ),
  };
}

/**
 * Whether the tab shell state `after` shows a page its state `before` held: the same branch,
 * whose stack keeps its first pages, each with its key and parameters, and loses only pages
 * on top.
 */
function showsPageItHeld(before: NavState, after: NavState): boolean {
  if ((before.index ?? 0) !== (after.index ?? 0)) return false;
  const was = before.routes[before.index ?? 0]?.state?.routes ?? [];
  const now = after.routes[after.index ?? 0]?.state?.routes ?? [];
  return (
    now.length > 0 &&
    now.length <= was.length &&
    now.every((page, at) => {
      const there = was[at];
      return !!page.key && page.key === there?.key && sameParams(there.params, page.params ?? {});
    })
  );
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
  const shown: NavState = { ...shellState, ...history, index: branchIndex, routes: branches };
  // Pages over the shell go. When the shell then shows what lay below them (or a page below
  // that in the same stack), the browser's history reads a back; when it shows another page,
  // the root stack is a new one and the history reads a replace: going back to the entry
  // below would write this page over a page it does not show.
  const keepsRoot = current.routes.length === 1 || showsPageItHeld(shellState, shown);
  return {
    ...current,
    ...(keepsRoot ? {} : { key: newKey(ROOT_STACK) }),
    index: 0,
    routes: [{ key: shellRoute.key, name: shellRoute.name, state: shown }],
  };
}
