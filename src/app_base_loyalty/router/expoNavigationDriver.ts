import { router } from 'expo-router';

import type { NavigationDriver, NavState } from './ExpoAppRouter';

/** What the driver needs of the navigation container. */
export interface NavigationContainer {
  isReady(): boolean;
  getRootState(): unknown;
  resetRoot(state: NavState): void;
  addListener(event: 'state', listener: () => void): () => void;
}

let container: NavigationContainer | undefined;

/** The root layout hands over expo-router's navigation container once it renders. */
export function attachNavigationContainer(next: NavigationContainer | undefined): void {
  container = next;
}

/** expo-router keeps the root layout's stack inside a route of its own. */
const ROOT_LAYOUT = '__root';

function containerState(): NavState | undefined {
  return container?.isReady() ? (container.getRootState() as NavState) : undefined;
}

/** Calls `listener` with the root layout's stack whenever the navigation state changes. */
export function followRootState(listener: (state: NavState | undefined) => void): () => void {
  const followed = container;
  if (!followed) return () => undefined;
  listener(expoNavigationDriver.rootState());
  return followed.addListener('state', () => listener(expoNavigationDriver.rootState()));
}

/** Navigation through expo-router and its navigation container. */
export const expoNavigationDriver: NavigationDriver = {
  rootState: () => containerState()?.routes.find((route) => route.name === ROOT_LAYOUT)?.state,
  resetRoot: (state, location) => {
    const outer = containerState();
    const layout = outer?.routes.find((route) => route.name === ROOT_LAYOUT);
    if (!container || !outer || !layout) {
      router.replace(location);
      return;
    }
    // The container keeps its own key: the browser's history entries hold states under it,
    // and going back to one resets the navigator of that key.
    container.resetRoot({ ...outer, index: 0, routes: [{ ...layout, state }] });
  },
  push: (location) => router.push(location),
  back: () => router.back(),
  canGoBack: () => router.canGoBack(),
};
