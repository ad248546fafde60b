/*
 * Mounts the app's root stack and connects expo-router to the app's own router. During render it
 * attaches the navigation container, fills the root navigator key and sets the current scope, so
 * all three are in place before a child effect runs. After mounting, it follows the root state and
 * passes changes to the observers and then to the router.
 */
import { router as expoRouter, ThemeProvider, useNavigationContainerRef } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import type { RedirectNotifier } from '@/app_base_loyalty/redirect/RedirectNotifier';
import type { RouteCallbacks } from '@/app_shared/router/RouteCallbacks';
import type { SessionRouter } from '@/app_shared/router/SessionRouter';
import { ModalRouteReporterProvider } from '@/core/utils/navigation/ModalRouteReporter';

import type { ExpoAppRouter } from './ExpoAppRouter';
import {
  attachNavigationContainer,
  followRootState,
  type NavigationContainer,
} from './expoNavigationDriver';
import type { NavigationObservers } from './navigationObservers';
import { type NavigatorHandle, rootNavigatorKey } from './navigatorKeys';
import { GatedStack } from './Navigators';
import { RootScopeProvider, setCurrentRootScope } from './RootScope';
import { useNavigationTheme } from './useNavigationTheme';

export interface RootNavigatorProps {
  readonly router: ExpoAppRouter;
  readonly notifier: RedirectNotifier;
  readonly sessionRouter: SessionRouter;
  readonly callbacks: RouteCallbacks;
  readonly observers: NavigationObservers;
}

/** The root stack of the route table, with the router behind its gates. */
export function RootNavigator({
  router,
  notifier,
  sessionRouter,
  callbacks,
  observers,
}: RootNavigatorProps) {
  const container = useNavigationContainerRef();
  // Before the first gate's effect can navigate: child effects run before this component's.
  attachNavigationContainer(container as unknown as NavigationContainer);
  const handle = useRef<{ mounted: boolean } & NavigatorHandle>(undefined);
  // Filled during render and only once, so the root key already holds a handle when the effects of
  // child gates run.
  if (!handle.current) {
    handle.current = {
      mounted: true,
      canGoBack: () => expoRouter.canGoBack(),
      popToTop: () => expoRouter.dismissAll(),
    };
    rootNavigatorKey.current = handle.current;
  }
  // The cleanup marks the handle unmounted and empties the key; if React runs the effect again on
  // the same instance, as Strict Mode does in development, the setup restores both.
  useEffect(() => {
    const current = handle.current;
    if (current) {
      current.mounted = true;
      rootNavigatorKey.current = current;
    }
    return () => {
      if (!current) return;
      current.mounted = false;
      // A newer root navigator may already have put its own handle here, which must stay.
      if (rootNavigatorKey.current === current) rootNavigatorKey.current = null;
    };
  }, []);
  // followRootState reports the current state at once and then on changes; without an attached
  // container it does nothing, hence the attachment during render.
  useEffect(
    () =>
      followRootState((state) => {
        observers.update(state);
        router.stateChanged();
      }),
    [observers, router],
  );
  const scope = useMemo(
    () => ({ router, notifier, sessionRouter, callbacks }),
    [router, notifier, sessionRouter, callbacks],
  );
  setCurrentRootScope(scope);
  const theme = useNavigationTheme();
  return (
    <RootScopeProvider value={scope}>
      <ModalRouteReporterProvider value={observers.root}>
        <ThemeProvider value={theme}>
          <GatedStack base="" />
        </ThemeProvider>
      </ModalRouteReporterProvider>
    </RootScopeProvider>
  );
}
