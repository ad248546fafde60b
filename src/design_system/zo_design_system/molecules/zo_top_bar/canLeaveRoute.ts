import { useCallback, useSyncExternalStore } from 'react';

/** A navigator's state as the top bar reads it: its pages and the one it shows. */
export interface LeavableState {
  readonly type: string;
  readonly index: number;
  readonly key?: string;
  readonly routes?: readonly LeavableRoute[];
}

interface LeavableRoute {
  readonly key: string;
  /** The state of the navigator the page holds, when it holds one. */
  readonly state?: { readonly key?: string };
}

/** The part of a screen's navigation object the top bar reads. */
export interface LeavableNavigation {
  getState(): LeavableState | undefined;
  getParent(): LeavableNavigation | undefined;
  /** Called whenever the navigator's state changes; the answer stops it. */
  addListener?(event: 'state', callback: () => void): () => void;
}

/**
 * Whether a back button has somewhere to lead: a page below this screen's own page in its
 * stack, or below the page that holds its stack in a stack around it. A page with pages over
 * it counts as what it is, not as the page on top. A tab's first page has none, although the
 * tab history would let "back" switch tabs.
 */
export function canLeaveRoute(
  navigation: LeavableNavigation | undefined,
  routeKey?: string,
): boolean {
  let holds = (route: LeavableRoute) => route.key === routeKey;
  for (let current = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (!state || state.type === 'tab') return false;
    const found = state.routes?.findIndex(holds) ?? -1;
    if ((found < 0 ? state.index : found) > 0) return true;
    const stackKey = state.key;
    holds = (route) => stackKey !== undefined && route.state?.key === stackKey;
  }
  return false;
}

/** `canLeaveRoute`, followed as this navigator and those around it change. */
export function useCanLeaveRoute(
  navigation: LeavableNavigation | undefined,
  routeKey?: string,
): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      const stops: (() => void)[] = [];
      for (let current = navigation; current; current = current.getParent()) {
        const stop = current.addListener?.('state', changed);
        if (stop) stops.push(stop);
      }
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  return useSyncExternalStore(
    subscribe,
    () => canLeaveRoute(navigation, routeKey),
    () => canLeaveRoute(navigation, routeKey),
  );
}
