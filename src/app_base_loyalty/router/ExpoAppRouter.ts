import type { RedirectNotifier } from '@/app_base_loyalty/redirect/RedirectNotifier';
import { resolveHomeRoute } from '@/app_shared/redirect/homeRoute';
import { isOwnLocation, locationText, parseLocation } from '@/app_shared/router/routeLocation';
import { createLogger } from '@/core/utils/logger/Logger';
import type { AppRouter, NavigationOptions } from '@/core/utils/navigation/AppRouter';
import { RouterLocation } from '@/core/utils/navigation/RouterLocation';

import {
  holdsView,
  type NavState,
  stateForLocation,
  withHomeBelow,
  withShellBelow,
} from './navigationState';
import { rootNavigatorKey } from './navigatorKeys';
import { type NavigationDecision, resolveNavigation } from './resolveNavigation';
import { matchLocation, wayBackOf } from './RouteTable';

export type { NavState };

const log = createLogger('ExpoAppRouter');

/** The content views of the home tab. */
const CONTENT_VIEW_PATH = '/cms/:viewName';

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
  /** What is to be put below the page shown, once the navigators' state holds it. */
  private belowWanted: 'shell' | 'home' | undefined;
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
    const state = stateForLocation(match, target, this.driver.rootState(), this.homeLocation());
    this.driver.resetRoot(state, target);
  }

  push(location: string, options: NavigationOptions = {}): void {
    const target = this.decideFinal(location, options.extra);
    if (target === undefined) return;
    this.keepExtra(target, options.extra);
    this.driver.push(target);
  }

  /** Closes the page on top; a page with nothing below goes its way back instead. */
  pop(): void {
    if (this.driver.canGoBack()) {
      this.driver.back();
      return;
    }
    const way = this.wayBack();
    if (way !== undefined) this.go(way);
  }

  canPop(): boolean {
    return this.driver.canGoBack() || this.wayBack() !== undefined;
  }

  /** The decision for a location asked for from the location shown now. */
  decide(location: string, extra?: unknown): NavigationDecision {
    return resolveNavigation(this.notifier, {
      location,
      extra,
      currentLocation: this.shown ?? '',
    });
  }

  /**
   * A page at this location is shown now. A page over the tab shell shown without the shell
   * below (opened first, or by the browser's history after a reload) gets it put below; a
   * content view of the home tab shown alone in it, the home view.
   */
  markShown(location: string): void {
    this.shown = location;
    RouterLocation.update(location);
    const entry = matchLocation(location)?.entry;
    if (entry?.overShell) this.belowWanted = 'shell';
    else if (entry?.path === CONTENT_VIEW_PATH) this.belowWanted = 'home';
    else this.belowWanted = undefined;
    this.putBelow();
  }

  /**
   * The navigators' state changed. A page shown before its navigators had handed in their
   * state (a page the browser's history brought back) gets what lies below it now.
   */
  stateChanged(): void {
    this.putBelow();
  }

  /** The extra the last navigation to this location carried; given out once. */
  takeExtra(location: string): unknown {
    const key = canonicalLocation(location);
    const extra = this.extras.get(key);
    this.extras.delete(key);
    return extra;
  }

  /** The home content view of the first tab, where the shell opens. */
  private homeLocation(): string {
    return resolveHomeRoute(this.notifier.value.appConfig);
  }

  /**
   * Where the page shown goes back to when nothing lies below it, or none. A page outside the
   * route table (a development page) goes to the home view.
   */
  private wayBack(): string | undefined {
    // The focused page's location: a development page outside the table shows no gate.
    const location = RouterLocation.location;
    const match = matchLocation(location);
    const home = this.homeLocation();
    const way = match ? wayBackOf(match.entry, home) : home;
    return way !== undefined && parseLocation(way).path !== parseLocation(location).path
      ? way
      : undefined;
  }

  /** Puts what is wanted below the page shown, once the navigators' state holds that page. */
  private putBelow(): void {
    const shown = this.shown;
    const wanted = this.belowWanted;
    const current = this.driver.rootState();
    const match = shown === undefined ? undefined : matchLocation(shown);
    if (!wanted || !match || !current || current.routes.at(-1)?.name !== match.entry.screens[0]) {
      return;
    }
    const viewName = match.pathParams.viewName ?? '';
    // The tab's stack holds the view shown once its navigator has handed in its state.
    if (wanted === 'home' && !holdsView(current, viewName)) return;
    this.belowWanted = undefined;
    const state =
      wanted === 'shell'
        ? withShellBelow(current, this.homeLocation())
        : withHomeBelow(current, viewName, this.homeLocation());
    if (state && shown !== undefined) this.driver.resetRoot(state, shown);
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
