/*
 * Shares one router scope through React context: a provider above supplies the router, notifier
 * and session router, and the hook hands them to components below.
 */
import { createContext, useContext } from 'react';

import type { RedirectNotifier } from '../redirect/RedirectNotifier';
import type { ExpoAppRouter } from './ExpoAppRouter';
import type { SessionRouter } from './SessionRouter';

export interface RouterScopeValue {
  readonly router: ExpoAppRouter;
  readonly notifier: RedirectNotifier;
  readonly sessionRouter: SessionRouter;
}

const RouterScopeContext = createContext<RouterScopeValue | undefined>(undefined);

/** Gives the route gates below the router and the redirect notifier. */
export const RouterScopeProvider = RouterScopeContext.Provider;

export function useRouterScope(): RouterScopeValue {
  const scope = useContext(RouterScopeContext);
  // The context defaults to undefined, so a missing provider fails here rather than at a later
  // property read.
  if (!scope) throw new Error('A route gate is rendered outside the router scope');
  return scope;
}
