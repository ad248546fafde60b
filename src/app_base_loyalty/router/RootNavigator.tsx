import { router as expoRouter, useNavigationContainerRef } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import type { RedirectNotifier } from '../redirect/RedirectNotifier';
import type { ExpoAppRouter } from './ExpoAppRouter';
import { attachNavigationContainer, type NavigationContainer } from './expoNavigationDriver';
import { type NavigatorHandle, rootNavigatorKey } from './navigatorKeys';
import { GatedStack } from './Navigators';
import { RouterScopeProvider } from './RouterScope';
import type { SessionRouter } from './SessionRouter';

export interface RootNavigatorProps {
  readonly router: ExpoAppRouter;
  readonly notifier: RedirectNotifier;
  readonly sessionRouter: SessionRouter;
}

/** The root stack of the route table, with the router behind its gates. */
export function RootNavigator({ router, notifier, sessionRouter }: RootNavigatorProps) {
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
    () => ({ router, notifier, sessionRouter }),
    [router, notifier, sessionRouter],
  );
  return (
    <RouterScopeProvider value={scope}>
      <GatedStack base="" />
    </RouterScopeProvider>
  );
}
