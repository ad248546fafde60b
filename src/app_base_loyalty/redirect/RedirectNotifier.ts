import type { Observable, Subscription } from 'rxjs';

import {
  DeeplinkRouting,
  type DeeplinkSettings,
} from '@/app_base_loyalty/deeplink/DeeplinkRouting';
import { type NavigatorKey, rootNavigatorKey } from '@/app_base_loyalty/router/navigatorKeys';
import type { PendingDeeplink } from '@/app_shared/deeplink/PendingDeeplink';
import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import { parseLocation } from '@/app_shared/router/routeLocation';
import type { SessionRouter } from '@/app_shared/router/SessionRouter';
import type { SessionState } from '@/core/bloc/session/SessionState';
import { deepEqual } from '@/core/utils/equality/deepEqual';
import { afterNextFrame, type FrameScheduler } from '@/core/utils/frames/afterNextFrame';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { type NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { RouterLocation } from '@/core/utils/navigation/RouterLocation';

import { redirectFor, type RedirectTarget, SPLASH_PATH } from './redirectRules';
import { RedirectState } from './RedirectState';

/** A shared state holder as the notifier follows it: its current state and its new ones. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

export interface RedirectNotifierDependencies {
  readonly session: StateSource<SessionState>;
  readonly config: StateSource<NavigationConfig>;
  readonly sessionRouter: SessionRouter;
  readonly appVersion: string;
  readonly deeplinks: DeeplinkSettings;
  /** The router links are carried out on; by default the app's router. */
  readonly router?: () => AppRouter;
  readonly afterNextFrame?: FrameScheduler;
  /** The location shown now. */
  readonly currentLocation?: () => string;
  readonly rootNavigator?: NavigatorKey;
}

const sameVersions = (a?: readonly string[], b?: readonly string[]): boolean => a === b;

/**
 * Holds what every navigation is decided on (session, configuration, app version, session
 * routes), tells the router whenever that changes so that it decides the current location
 * again, and keeps at most one parked deep link.
 */
export class RedirectNotifier {
  private current: RedirectState;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: Subscription[];
  private pending: PendingDeeplink | undefined;
  private readonly frame: FrameScheduler;
  private readonly location: () => string;
  private readonly root: NavigatorKey;
  private readonly routing: DeeplinkRouting;

  constructor(deps: RedirectNotifierDependencies) {
    this.frame = deps.afterNextFrame ?? afterNextFrame;
    this.location = deps.currentLocation ?? (() => RouterLocation.location);
    this.root = deps.rootNavigator ?? rootNavigatorKey;
    this.current = new RedirectState({
      session: deps.session.state,
      appConfig: deps.config.state,
      appVersion: deps.appVersion,
      sessionRouter: deps.sessionRouter,
    });
    this.routing = new DeeplinkRouting(
      deps.deeplinks,
      () => this.current.appConfig,
      deps.router ?? appRouter,
    );
    this.subscriptions = [
      deps.session.stream.subscribe((session) => this.change({ session })),
      deps.config.stream.subscribe((appConfig) => this.onConfig(appConfig)),
    ];
  }

  get value(): RedirectState {
    return this.current;
  }

  get sessionRouter(): SessionRouter {
    return this.current.sessionRouter;
  }

  /** Called whenever the state is replaced by an unequal one; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Where a navigation to `target` goes instead, or none to let it proceed. */
  redirect(target: RedirectTarget, currentLocation: string = this.location()): string | undefined {
    return redirectFor(this.current, target, currentLocation);
  }

  /** Links can be carried out: a member or a guest, and no maintenance. */
  get canProcessDeeplinks(): boolean {
    const { session, appConfig } = this.current;
    return (
      (session.kind === 'loggedIn' || session.kind === 'guest') &&
      !appConfig.isMaintenanceApp &&
      !appConfig.isMaintenanceAppWebRedirect
    );
  }

  get hasPendingDeeplink(): boolean {
    return this.pending !== undefined;
  }

  /** Parks a link; a link parked before is dropped. */
  park(link: PendingDeeplink): void {
    this.pending = link;
  }

  /** Runs the parked link, if any, with the context; the slot is empty afterwards. */
  runPendingDeeplink(context: NavigationContext): void {
    const link = this.pending;
    if (!link) return;
    this.pending = undefined;
    void link.action(context);
  }

  /** Routes a link text now; true when it was handled. */
  processRedirectLink(context: NavigationContext, link: string): boolean {
    return this.routing.processRedirectLink(context, link);
  }

  /** A location that matches no route. */
  onDeeplink(context: NavigationContext, location: string): void {
    if (this.canProcessDeeplinks) {
      if (parseLocation(location).query.get('from_banner') === 'true') return;
      this.routing.openHome();
      this.frame(() => {
        if (context.mounted) this.routing.routeUri(location);
      });
      return;
    }
    this.park(this.routing.parked(location));
    this.frame(() => {
      if (context.mounted) this.routing.openSplash();
    });
  }

  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.listeners.clear();
  }

  private onConfig(appConfig: NavigationConfig): void {
    const before = this.current.appConfig;
    const unchanged =
      appConfig.showForceUpdateScreen === before.showForceUpdateScreen &&
      sameVersions(appConfig.forceUpdateAllowedVersions, before.forceUpdateAllowedVersions) &&
      appConfig.isMaintenanceApp === before.isMaintenanceApp &&
      appConfig.isMaintenanceAppWebRedirect === before.isMaintenanceAppWebRedirect;
    if (!unchanged) this.change({ appConfig });
  }

  private change(changes: { session?: SessionState; appConfig?: NavigationConfig }): void {
    const wasReady = this.canProcessDeeplinks;
    const next = this.current.copyWith(changes);
    const differs = !deepEqual(next, this.current);
    this.current = next;
    if (differs) this.listeners.forEach((listener) => listener());
    this.releaseCheck(wasReady);
  }

  private releaseCheck(wasReady: boolean): void {
    if (wasReady || !this.canProcessDeeplinks || !this.pending) return;
    this.frame(() => {
      const context = this.root.currentContext;
      if (!context || parseLocation(this.location()).path === SPLASH_PATH) return;
      this.runPendingDeeplink(context);
    });
  }
}
