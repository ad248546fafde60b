import { createContext, useContext } from 'react';

import type { AppRouter } from '@/core/utils/navigation/AppRouter';

import type { RouteCallbacks } from './RouteCallbacks';
import type { SessionRouter } from './SessionRouter';

/** What the mounted root navigator gives the screens below it. */
export interface RouterScopeValue {
  readonly router: AppRouter;
  readonly sessionRouter: SessionRouter;
  readonly callbacks: RouteCallbacks;
}

const RouterScopeContext = createContext<RouterScopeValue | undefined>(undefined);

/** Gives the screens below the router, the brand's session routes and the route callbacks. */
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
