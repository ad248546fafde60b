import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';

type Params = Record<string, string | string[] | undefined>;

/** Names of the dynamic segments ("[viewName]", "[...rest]") of a route. */
function pathParamNames(segments: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const segment of segments) {
    const match = /^\[(?:\.\.\.)?([^\]]+)\]$/.exec(segment);
    if (match?.[1]) names.add(match[1]);
  }
  return names;
}

/** The location text of a route: its path and the query parameters that are not path parts. */
export function locationOf(pathname: string, segments: readonly string[], params: Params): string {
  const inPath = pathParamNames(segments);
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (inPath.has(key) || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) query.append(key, item);
  }
  const search = query.toString();
  return search ? `${pathname}?${search}` : pathname;
}

let current = '/';

/** The router's current location, for code that runs outside the screens (redirects, pushes). */
export const RouterLocation = {
  get location(): string {
    return current;
  },

  update(location: string): void {
    current = location;
  },
};

/** The focused route's location, with its query; the caller renders again when it changes. */
export function useRouterLocation(): string {
  const pathname = usePathname();
  const segments = useSegments();
  const params = useGlobalSearchParams();
  return locationOf(pathname, segments, params);
}

/** Keeps `RouterLocation` on the focused route; the root layout mounts it once. */
export function useRouterLocationTracking(): void {
  const location = useRouterLocation();
  useEffect(() => RouterLocation.update(location), [location]);
}

/** `useRouterLocationTracking` as an element of the root layout. */
export function RouterLocationTracker(): null {
  useRouterLocationTracking();
  return null;
}
