import { type ReactElement, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';

import { useOptionalAppLayoutBloc } from '@/app_layout/appLayoutModule';
import { isBareHomeLocation } from '@/app_shared/redirect/homeRoute';
import { useFocused } from '@/app_shared/router/ShownScreen';
import { RouteExtraProvider } from '@/core/utils/navigation/useRouteParams';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoLandmark } from '@/design_system/helpers/accessibility/ZoLandmark';

import type { NavigatorKey } from './navigatorKeys';
import type { NavigationDecision } from './resolveNavigation';
import { useRootScope } from './RootScope';
import type { RouteEntry } from './RouteTable';
import { routeOfScreen, screenLocation } from './screenLocation';

/** What a gate reads of the navigator's screen. */
export interface GatedScreen {
  readonly route: { readonly name: string; readonly params?: object };
  readonly navigation: {
    isFocused(): boolean;
    canGoBack(): boolean;
    popToTop?: () => void;
    addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  };
  readonly children: ReactNode;
}

/** The splash's location when the app opens on it. */
export const INITIAL_LOCATION = '/?duration=1';

type GateDecision = NavigationDecision | { readonly kind: 'wait' };

const gateLayout = createStyles(() => ({ page: { flex: 1 } }));

function KnownRouteGate({
  entry,
  screen,
  branchKey,
}: {
  readonly entry: RouteEntry;
  readonly screen: GatedScreen;
  readonly branchKey?: NavigatorKey;
}) {
  const { router, notifier } = useRootScope();
  const { route, navigation, children } = screen;
  const location = screenLocation(entry, route.params as Record<string, unknown> | undefined);
  const focused = useFocused(navigation);
  const styles = useStyles(gateLayout);
  const layout = useOptionalAppLayoutBloc();
  const state = useSyncExternalStore(
    (changed) => notifier.addListener(changed),
    () => notifier.value,
  );
  // A page kept under a fixed key shows one location after another: each brings its own extra.
  const extra = useRef<{ value: unknown; location: string } | undefined>(undefined);
  if (extra.current?.location !== location) {
    extra.current = { value: router.takeExtra(location), location };
  }
  const decided = useRef<{
    decision: GateDecision;
    state: unknown;
    location: string;
    focused: boolean;
  }>(undefined);
  const stale =
    !decided.current ||
    decided.current.location !== location ||
    (focused && (!decided.current.focused || decided.current.state !== state));
  if (stale) {
    // The app opens on the splash, also when the browser opens it on home's bare address:
    // the splash draws home as the first tab describes it.
    const opensOnSplash = location === '/' || isBareHomeLocation(state.appConfig, location);
    const decision: GateDecision =
      !router.hasShownAPage && opensOnSplash
        ? { kind: 'redirect', location: INITIAL_LOCATION }
        : state.session.isLoading && entry.path !== '/'
          ? { kind: 'wait' }
          : router.decide(location, extra.current.value);
    decided.current = { decision, state, location, focused };
  }
  const { decision } = decided.current as { decision: GateDecision };

  useEffect(() => {
    if (!focused) return;
    if (decision.kind === 'proceed') router.markShown(location);
    else if (decision.kind === 'redirect') router.go(decision.location);
  }, [focused, decision, location, router]);

  useEffect(() => {
    if (!branchKey) return undefined;
    const handle = {
      mounted: true,
      canGoBack: () => navigation.canGoBack(),
      popToTop: () => navigation.popToTop?.(),
      layout,
    };
    branchKey.current = handle;
    return () => {
      handle.mounted = false;
      if (branchKey.current === handle) branchKey.current = null;
    };
  }, [branchKey, navigation, layout]);

  if (decision.kind !== 'proceed') return null;
  // Each page of the route table is the main content while it shows; the tab shell's
  // navigation bar stays beside it, outside. The screen's title names it.
  return (
    <RouteExtraProvider value={extra.current.value}>
      <ZoLandmark role="main" style={styles.page}>
        {children}
      </ZoLandmark>
    </RouteExtraProvider>
  );
}

/**
 * Shows a screen only once the redirect rules let its location pass, and decides again when
 * the screen gains focus or the rules' inputs change while it has focus. Screens outside the
 * route table (layouts, development pages) are shown as they are.
 */
export function RouteGate({
  base,
  screen,
  branchKey,
}: {
  readonly base: string;
  readonly screen: GatedScreen;
  readonly branchKey?: NavigatorKey;
}): ReactElement {
  const entry = routeOfScreen(base, screen.route.name);
  if (!entry) return <>{screen.children}</>;
  return <KnownRouteGate entry={entry} screen={screen} branchKey={branchKey} />;
}
