import type { RedirectNotifier } from '@/app_base_loyalty/redirect/RedirectNotifier';
import { createLogger } from '@/core/utils/logger/Logger';
import type { AppRouter, NavigationOptions } from '@/core/utils/navigation/AppRouter';
import { RouterLocation } from '@/core/utils/navigation/RouterLocation';

import { type NavState, stateForLocation } from './navigationState';
import { rootNavigatorKey } from './navigatorKeys';

export type { NavState };
import { type NavigationDecision, resolveNavigation } from './resolveNavigation';
import { isOwnLocation, locationText, parseLocation } from './routeLocation';
import { matchLocation } from './RouteTable';

const log = createLogger('ExpoAppRouter');

/** What the router needs of the navigation library. */
export interface NavigationDriver {
  /** The root navigator's state, or none before it is mounted. */
  rootState(): NavState | undefined;
  /** Replaces the whole navigation state; `location` is what the state shows. */
  resetRoot(state: NavState, location: string): void;
  push(location: string): void;
  back(): void;
  canGoBack(): boolean;
}

/** One spelling of a location, so that the same location always reads the same. */
export const canonicalLocation = (location: string): string => {
  const { path, query } = parseLocation(location);
  return locationText(path, query);
};

/**
 * The app's router on top of expo-router: decides every navigation by the redirect rules
 * before it reaches the navigators, carries extras to the pages and knows the location shown.
 * Pages check the rules again when they mount and when the rules' inputs change (`RouteGate`).
 */
export class ExpoAppRouter implements AppRouter {
  private shown: string | undefined;
  private readonly extras = new Map<string, unknown>();

  constructor(
    private readonly notifier: RedirectNotifier,
    private readonly driver: NavigationDriver,
  ) {}

  get location(): string {
    return this.shown ?? RouterLocation.location;
  }

  /** Whether any page has been shown yet. */
  get hasShownAPage(): boolean {
    return this.shown !== undefined;
  }

  go(location: string, options: NavigationOptions = {}): void {
    const target = this.decideFinal(location, options.extra);
    if (target === undefined) return;
    const match = matchLocation(target);
    if (!match) return;
    this.keepExtra(target, options.extra);
    this.driver.resetRoot(stateForLocation(match, target, this.driver.rootState()), target);
  }

  push(location: string, options: NavigationOptions = {}): void {
    const target = this.decideFinal(location, options.extra);
    if (target === undefined) return;
    this.keepExtra(target, options.extra);
    this.driver.push(target);
  }

  pop(): void {
    if (this.driver.canGoBack()) this.driver.back();
  }

  canPop(): boolean {
    return this.driver.canGoBack();
  }

  /** The decision for a location asked for from the location shown now. */
  decide(location: string, extra?: unknown): NavigationDecision {
    return resolveNavigation(this.notifier, {
      location,
      extra,
      currentLocation: this.shown ?? '',
    });
  }

  /** A page at this location is shown now. */
  markShown(location: string): void {
    this.shown = location;
    RouterLocation.update(location);
  }

  /** The extra the last navigation to this location carried; given out once. */
  takeExtra(location: string): unknown {
    const key = canonicalLocation(location);
    const extra = this.extras.get(key);
    this.extras.delete(key);
    return extra;
  }

  private keepExtra(location: string, extra: unknown): void {
    if (extra !== undefined) this.extras.set(canonicalLocation(location), extra);
  }

  /**
   * The location a navigation ends at, or none when the deep-link handler took it. A location
   * off the app's origin ("//host/…") goes nowhere: on the web it would leave the app.
   */
  private decideFinal(location: string, extra: unknown): string | undefined {
    if (!isOwnLocation(location)) {
      log.warn(`Not a location of the app: ${location}`);
      return undefined;
    }
    const decision = this.decide(location, extra);
    if (decision.kind !== 'unmatched') return decision.location;
    const context = rootNavigatorKey.currentContext;
    if (context) this.notifier.onDeeplink(context, location);
    return undefined;
  }
}
