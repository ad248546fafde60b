import { RouterLocation } from './RouterLocation';

export interface NavigationOptions {
  /** An object handed to the page opened, beside its location (a callback, an entity). */
  readonly extra?: unknown;
}

/**
 * The app's one router. Every navigation passes the redirect rules. Two verbs: `go` replaces
 * the location (tab roots, login, shop, content views), `push` adds a page on top of it
 * (wallet, listings, password recovery, network inspector).
 */
export interface AppRouter {
  /** The current location: the path of the page shown, with its query. */
  readonly location: string;
  go(location: string, options?: NavigationOptions): void;
  push(location: string, options?: NavigationOptions): void;
  /** Closes the page on top; nothing when there is none below it. */
  pop(): void;
  canPop(): boolean;
}

let installed: AppRouter | undefined;

/** The router that the app built at start; code outside the screens navigates through it. */
export function appRouter(): AppRouter {
  if (!installed) throw new Error('The router is used before the app has built it');
  return installed;
}

/** Whether the router exists yet (it does once the root has been built). */
export const hasAppRouter = (): boolean => installed !== undefined;

/** Makes `router` the app's router; the router module does this once, tests at will. */
export function installAppRouter(router: AppRouter | undefined): void {
  installed = router;
}

/** The current location's path, without its query. */
export function currentPath(): string {
  const location = installed?.location ?? RouterLocation.location;
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}
