/** One entry of a stack navigator's history. */
export interface StackRoute {
  readonly name: string;
  readonly params?: object;
}

/** What popping needs of a stack navigator (React Navigation's navigation object). */
export interface PoppableNavigator {
  getState(): { readonly routes: readonly StackRoute[] } | undefined;
  pop(count?: number): void;
}

/** The name a route goes by in the app's route table; by default the navigator's own name. */
export type RouteNameOf = (route: StackRoute) => string | undefined;

const ownName: RouteNameOf = (route) => route.name;

function indexOfNamed(navigator: PoppableNavigator, name: string, nameOf: RouteNameOf): number {
  const routes = navigator.getState()?.routes ?? [];
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const route = routes[index];
    if (route && nameOf(route) === name) return index;
  }
  return -1;
}

export const RouterExtension = {
  /** Whether a route of that name is in the navigator's history. */
  canPopTo(navigator: PoppableNavigator, name: string, nameOf: RouteNameOf = ownName): boolean {
    return indexOfNamed(navigator, name, nameOf) >= 0;
  },

  /** Pops until the route of that name is on top; does nothing when there is none. */
  popUntilByName(navigator: PoppableNavigator, name: string, nameOf: RouteNameOf = ownName): void {
    const index = indexOfNamed(navigator, name, nameOf);
    if (index < 0) return;
    const above = (navigator.getState()?.routes.length ?? 0) - 1 - index;
    if (above > 0) navigator.pop(above);
  },
};
