import { locationText, pathSegments } from '@/app_shared/router/routeLocation';

import type { RouteEntry } from './RouteTable';
import { ROUTES } from './RouteTable';

/** The route of a navigator's screen: the navigator's place (`base`) and the screen's name. */
const byScreens = new Map(ROUTES.map((entry) => [entry.screens.join('/'), entry]));

export const routeOfScreen = (base: string, screenName: string): RouteEntry | undefined =>
  byScreens.get(base ? `${base}/${screenName}` : screenName);

const isInternal = (key: string): boolean =>
  key.startsWith('__') || key === 'screen' || key === 'params';

/** The location a screen shows: the route's path with its parameters, the rest as the query. */
export function screenLocation(
  entry: RouteEntry,
  params: Readonly<Record<string, unknown>> = {},
): string {
  const used = new Set<string>();
  const path = pathSegments(entry.path).map((segment) => {
    if (!segment.startsWith(':')) return segment;
    const name = segment.slice(1);
    used.add(name);
    const value = params[name];
    return encodeURIComponent(typeof value === 'string' ? value : '');
  });
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (used.has(key) || isInternal(key) || value === undefined || value === null) continue;
    for (const item of Array.isArray(value) ? (value as unknown[]) : [value]) {
      if (typeof item === 'string' || typeof item === 'number') query.append(key, String(item));
    }
  }
  return locationText(`/${path.join('/')}`, query);
}
