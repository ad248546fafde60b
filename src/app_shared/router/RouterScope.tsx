import { createContext, useContext } from 'react';

import type { RedirectNotifier } from '@/app_base_loyalty/redirect/RedirectNotifier';
import type { RouteCallbacks } from '@/app_base_loyalty/router/AppRouteCallbacks';
import type { ExpoAppRouter } from '@/app_base_loyalty/router/ExpoAppRouter';

import type { SessionRouter } from './SessionRouter';

export interface RouterScopeValue {
  readonly router: ExpoAppRouter;
  readonly notifier: RedirectNotifier;
  readonly sessionRouter: SessionRouter;
  readonly callbacks: RouteCallbacks;
}

const RouterScopeContext = createContext<RouterScopeValue | undefined>(undefined);

/** Gives the route gates below the router and the redirect notifier. */
export const RouterScopeProvider = RouterScopeContext.Provider;

let current: RouterScopeValue | undefined;

/** The scope of the mounted root navigator, for routes that render outside it. */
export const currentRouterScope = (): RouterScopeValue | undefined => current;

export function setCurrentRouterScope(scope: RouterScopeValue | undefined): void {
  current = scope;
}

export function useRouterScope(): RouterScopeValue {
  const scope = useContext(RouterScopeContext) ?? current;
  if (!scope) throw new Error('A route gate is rendered outside the router scope');
  return scope;
}

/** The callbacks the router hands its screens (guest gates, shop and wallet openers). */
export const useRouteCallbacks = (): RouteCallbacks => useRouterScope().callbacks;
