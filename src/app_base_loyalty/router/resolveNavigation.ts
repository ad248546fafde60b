import type { RedirectNotifier } from '@/app_base_loyalty/redirect/RedirectNotifier';
import { type RouteMatch } from '@/app_shared/router/RouteLookup';

import { routeRedirect } from './routeGuards';
import { matchLocation } from './RouteTable';

/** More redirects in a row than this is a routing error. */
export const MAX_REDIRECTS = 5;

export class RedirectLoopError extends Error {
  constructor(readonly chain: readonly string[]) {
    super(`Too many redirects: ${chain.join(' → ')}`);
    this.name = 'RedirectLoopError';
  }
}

export type NavigationDecision =
  /** The location is shown as asked. */
  | { readonly kind: 'proceed'; readonly location: string; readonly match: RouteMatch }
  /** The navigation goes to another location instead. */
  | { readonly kind: 'redirect'; readonly location: string }
  /** No route has this location: the deep-link handler takes it. */
  | { readonly kind: 'unmatched'; readonly location: string };

export interface NavigationRequest {
  readonly location: string;
  readonly extra?: unknown;
  /** The location shown before this navigation. */
  readonly currentLocation: string;
}

/**
 * Runs the redirect rules, then the route's own redirect, for a location and for every
 * location they send it to, until one proceeds.
 */
export function resolveNavigation(
  notifier: Pick<RedirectNotifier, 'redirect' | 'value'>,
  request: NavigationRequest,
): NavigationDecision {
  const chain = [request.location];
  let location = request.location;
  for (;;) {
    const match = matchLocation(location);
    if (!match) {
      return location === request.location
        ? { kind: 'unmatched', location }
        : { kind: 'redirect', location };
    }
    const next =
      notifier.redirect({ fullPath: match.entry.path, location }, request.currentLocation) ??
      routeRedirect({
        match,
        location,
        extra: request.extra,
        config: notifier.value.appConfig,
        currentLocation: request.currentLocation,
      });
    if (next === undefined || next === location) {
      return location === request.location
        ? { kind: 'proceed', location, match }
        : { kind: 'redirect', location };
    }
    chain.push(next);
    if (chain.length > MAX_REDIRECTS + 1) throw new RedirectLoopError(chain);
    location = next;
  }
}
