import { router as expoRouter, useNavigationContainerRef } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import type { RedirectNotifier } from '../redirect/RedirectNotifier';
import type { ExpoAppRouter } from './ExpoAppRouter';
import { attachNavigationContainer, type NavigationContainer } from './expoNavigationDriver';
import { type NavigatorHandle, rootNavigatorKey } from './navigatorKeys';
import { GatedStack } from './Navigators';
import type { RouteCallbacks } from './RouteCallbacks';
import { RouterScopeProvider, setCurrentRouterScope } from './RouterScope';
import type { SessionRouter } from './SessionRouter';

export interface RootNavigatorProps {
  readonly router: ExpoAppRouter;
  readonly notifier: RedirectNotifier;
  readonly sessionRouter: SessionRouter;
  readonly callbacks: RouteCallbacks;
}

/** The root stack of the route table, with the router behind its gates. */
export function RootNavigator({ router, notifier, sessionRouter, callbacks }: RootNavigatorProps) {
  const container = useNavigationContainerRef();
  // Before the first gate's effect can navigate: child effects run before this component's.
  attachNavigationContainer(container as unknown as NavigationContainer);
  const handle = useRef<{ mounted: boolean } & NavigatorHandle>(undefined);
  if (!handle.current) {
    handle.current = {
      mounted: true,
      canGoBack: () => expoRouter.canGoBack(),
      popToTop: () => expoRouter.dismissAll(),
    };
    rootNavigatorKey.current = handle.current;
  }
  useEffect(() => {
    const current = handle.current;
    if (current) {
      current.mounted = true;
      rootNavigatorKey.current = current;
    }
    return () => {
      if (!current) return;
      current.mounted = false;
      if (rootNavigatorKey.current === current) rootNavigatorKey.current = null;
    };
  }, []);
  const scope = useMemo(
    () => ({ router, notifier, sessionRouter, callbacks }),
    [router, notifier, sessionRouter, callbacks],
  );
  setCurrentRouterScope(scope);
  return (
    <RouterScopeProvider value={scope}>
      <GatedStack base="" />
    </RouterScopeProvider>
  );
}
