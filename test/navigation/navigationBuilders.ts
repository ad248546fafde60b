/*
 * Builds redirect states and notifiers for navigation tests, on fakes that the test drives by
 * hand. With `aRoutedNotifier`, a test emits a session or config, flushes the held frames and
 * reads what the router recorded. The router's `location` moves with each `go` and `push` and is
 * handed back to the notifier as the current location, so one navigation affects the next
 * decision.
 */
import { BehaviorSubject, type Observable, skip } from 'rxjs';

import {
  RedirectNotifier,
  type RedirectNotifierDependencies,
  type StateSource,
} from '@/app_base_loyalty/redirect/RedirectNotifier';
import { RedirectState } from '@/app_base_loyalty/redirect/RedirectState';
import { NavigatorKey } from '@/app_base_loyalty/router/navigatorKeys';
import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import type { SessionRouter } from '@/app_shared/router/SessionRouter';
import { SessionState } from '@/core/bloc/session/SessionState';
import type { AppRouter, NavigationOptions } from '@/core/utils/navigation/AppRouter';
import { openShop } from '@/shop_loyalty/shopLoyaltyRoutes';

/** The in-app default tabs: the first one leads to the home view. */
export const DEFAULT_TABS = [
  {
    id: 'home',
    route: '/cms?viewName=home&hideBottomBarOnScroll=true&showFab=true',
    enabled: true,
  },
  { id: 'account', route: '/account', enabled: true },
];

export const HOME_ROUTE =
  '/cms/home?hideBottomBarOnScroll=true&showFab=true&showHeader=true&analyticsScreenName=';

/**
 * Overrides replace whole fields: a given `tabBarItems` takes the place of both default tabs and
 * isn't merged with them.
 */
export function aNavigationConfig(overrides: Partial<NavigationConfig> = {}): NavigationConfig {
  return {
    showForceUpdateScreen: false,
    forceUpdateAllowedVersions: [],
    isMaintenanceApp: false,
    isMaintenanceAppWebRedirect: false,
    tabBarItems: DEFAULT_TABS,
    shopLoyaltyUrl: '',
    networkInspectorEnabled: false,
    ...overrides,
  };
}

/**
 * Each read of a page getter builds a new object, so compare pages by `path` or `name`, not by
 * identity.
 */
export const noSessionRouter: SessionRouter = {
  get loginPage() {
    return { path: '/login', name: 'Login', Page: () => null };
  },
  get signUpPage() {
    return { path: '/sign_up', name: 'Sign Up', Page: () => null };
  },
  get recoverPasswordPage() {
    return { path: '/us/recover_password', name: 'Recover Password', Page: () => null };
  },
  openLoginPage: () => undefined,
};

export function aRedirectState(
  session: SessionState = SessionState.loggedIn(),
  config: Partial<NavigationConfig> = {},
  appVersion = '2.4.0 (118)',
): RedirectState {
  return new RedirectState({
    session,
    appConfig: aNavigationConfig(config),
    appVersion,
    sessionRouter: noSessionRouter,
  });
}

/** A state holder whose states a test sets. */
export class FakeStateSource<S> implements StateSource<S> {
  private readonly subject: BehaviorSubject<S>;

  constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.getValue();
  }

  /**
   * A BehaviorSubject replays its current value to each new subscriber, and `skip(1)` drops that
   * replay. Starting at A, a subscriber that joins and then sees `emit(B)` receives only B; A is
   * read from `state`. Equal states aren't filtered out, so emitting B twice delivers it twice.
   */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  emit(state: S): void {
    this.subject.next(state);
  }
}

/** A router that records the navigations asked of it. */
export class RecordingRouter implements AppRouter {
  readonly navigations: string[] = [];
  /**
   * Filled by `go` and `push` but not by `pop`, so indexes can differ from `navigations`: after
   * go, pop, push there are three navigations and two extras, and the push's extra is at index 1.
   */
  readonly extras: unknown[] = [];

  constructor(public location = '/cms/home') {}

  go(location: string, options: NavigationOptions = {}): void {
    this.navigations.push(`go ${location}`);
    this.extras.push(options.extra);
    this.location = location;
  }

  push(location: string, options: NavigationOptions = {}): void {
    this.navigations.push(`push ${location}`);
    this.extras.push(options.extra);
    this.location = location;
  }

  /**
   * Keeps no history, so `location` stays where the last `go` or `push` left it.
   */
  pop(): void {
    this.navigations.push('pop');
  }

  canPop(): boolean {
    return false;
  }
}

/** Runs the callbacks scheduled "after the next frame" when the test says so. */
export class ManualFrames {
  private pending: (() => void)[] = [];

  /**
   * An arrow property, so it keeps its `this` when passed on bare as `frames.schedule`.
   */
  readonly schedule = (callback: () => void): void => {
    this.pending.push(callback);
  };

  /**
   * The list is swapped out before anything runs, so a callback scheduled during a flush waits for
   * the next one. If one of two due callbacks schedules another, `size` is 1 afterwards.
   */
  flush(): void {
    const due = this.pending;
    this.pending = [];
    due.forEach((callback) => callback());
  }

  get size(): number {
    return this.pending.length;
  }
}

/** A redirect notifier following `session`; everything not given is the test default. */
export function aRedirectNotifier(
  deps: Pick<RedirectNotifierDependencies, 'session'> & Partial<RedirectNotifierDependencies>,
): RedirectNotifier {
  // `deps` is spread last, so a key given explicitly as `undefined` also displaces its default.
  return new RedirectNotifier({
    config: new FakeStateSource(aNavigationConfig()),
    sessionRouter: noSessionRouter,
    appVersion: '2.4.0 (118)',
    deeplinks: { defaultShopUrl: '', allowedShopSchemes: ['https'], openShop },
    ...deps,
  });
}

/**
 * A redirect notifier that routes through a recording router standing at `location`, runs its
 * frames when the test flushes them and sees a mounted root navigator.
 */
export function aRoutedNotifier(
  session: SessionState,
  config: NavigationConfig = aNavigationConfig(),
  location = '/cms/home',
) {
  const sessions = new FakeStateSource(session);
  const configs = new FakeStateSource(config);
  const frames = new ManualFrames();
  const router = new RecordingRouter(location);
  const root = new NavigatorKey('root');
  // Mounted but with nothing to go back to; `popToTop` does nothing and leaves no record.
  root.current = { mounted: true, canGoBack: () => false, popToTop: () => undefined };
  const notifier = aRedirectNotifier({
    session: sessions,
    config: configs,
    router: () => router,
    afterNextFrame: frames.schedule,
    // Read at the time of the call, so the notifier sees the location after the latest recorded
    // navigation, not the starting one.
    currentLocation: () => router.location,
    rootNavigator: root,
  });
  return { notifier, sessions, configs, frames, router, root };
}
