import { createContext, type ReactNode, useContext } from 'react';

import type { RedirectNotifier } from '@/app_base_loyalty/redirect/RedirectNotifier';
import {
  RouterScopeProvider,
  type RouterScopeValue,
  setCurrentRouterScope,
} from '@/app_shared/router/RouterScope';

import type { ExpoAppRouter } from './ExpoAppRouter';

/** The router scope as the root's own gates read it: with the app's router and its notifier. */
export interface RootScopeValue extends RouterScopeValue {
  readonly router: ExpoAppRouter;
  readonly notifier: RedirectNotifier;
}

const RootScopeContext = createContext<RootScopeValue | undefined>(undefined);

let current: RootScopeValue | undefined;

/** Gives the route gates below the router and the redirect notifier, the screens their scope. */
export function RootScopeProvider({
  value,
  children,
}: {
  readonly value: RootScopeValue;
  readonly children: ReactNode;
}) {
  return (
    <RootScopeContext.Provider value={value}>
      <RouterScopeProvider value={value}>{children}</RouterScopeProvider>
    </RootScopeContext.Provider>
  );
}

/** The scope of the mounted root navigator, for routes that render outside it. */
export function setCurrentRootScope(scope: RootScopeValue | undefined): void {
  current = scope;
  setCurrentRouterScope(scope);
}

export function useRootScope(): RootScopeValue {
  const scope = useContext(RootScopeContext) ?? current;
  if (!scope) throw new Error('A route gate is rendered outside the router scope');
  return scope;
}
