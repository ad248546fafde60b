/*
 * Checks what the splash controller does, and in which order, by running it on hand-made
 * dependencies that write their calls to one shared log. A scenario describes the starting
 * session, the results of customer loads and the configuration; setUp turns it into fakes, and
 * expectRedirect compares the whole log with the expected one. Waits are logged and end at once,
 * so durations are checked without real time passing. The later tests drive the session by hand to
 * cover a loading session, an early disposal and home's work started ahead.
 */
import { aCustomer } from '@test/customer/aCustomer';
import { flush } from '@test/flush';
import { BehaviorSubject, skip } from 'rxjs';

import { GetCustomerEvent } from '@/core/bloc/customer/CustomerEvent';
import { CustomerState } from '@/core/bloc/customer/CustomerState';
import type { SessionEvent } from '@/core/bloc/session/SessionEvent';
import { SessionState } from '@/core/bloc/session/SessionState';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import { TabBarItem } from '@/core/domain/entities/config/TabBarItem';
import type { FailureKind } from '@/core/utils/result/Failure';

import { SplashController, type SplashDependencies } from './SplashController';

/**
 * One load attempt's result: the word customer for success, otherwise the failure kind that is
 * left in the customer state.
 */
type Load = 'customer' | FailureKind;

interface Scenario {
  /**
   * The session the controller finds at construction; tests that need a later change push it
   * through sessionSubject.
   */
  readonly session: SessionState;
  /**
   * Whether cachedCustomer gives a customer. When left out, a failed load has nothing to fall back
   * on, which is what leads to the retries.
   */
  readonly cached?: boolean;
  /** What the customer load gives: a customer, or the failure it leaves (one per attempt). */
  readonly load?: Load | readonly Load[];
  /** The load's failed renewal signed the member out. */
  readonly signedOutByLoad?: boolean;
  /**
   * Spread over the defaults in setUp one key at a time, so a given tabBarItems replaces the whole
   * default list.
   */
  readonly config?: Partial<AppConfig>;
  readonly fromSignOut?: boolean;
  readonly pendingDeeplink?: boolean;
  /** Notes home's work started ahead in the log ("ahead home", "drop ahead"). */
  readonly ahead?: boolean;
}

function setUp(scenario: Scenario) {
  const log: string[] = [];
  // Holds the current session for the state getter. The stream skips the value replayed on
  // subscribing, so a subscriber hears later changes only.
  const sessionSubject = new BehaviorSubject(scenario.session);
  let customerState = new CustomerState({});
  let attempts = 0;
  const config = {
    appIcon: 'default',
    splashEnabled: false,
    tabBarItems: [
      new TabBarItem({
        id: 'home',
        label: 'Home',
        iconName: 'house',
        route: '/cms?viewName=home&showFab=false',
        enabled: true,
        order: 0,
        isGuestAllowed: true,
      }),
    ],
    ...scenario.config,
  } as AppConfig;
  const deps: SplashDependencies = {
    session: {
      // A getter, so the controller sees the session as it is at each read and not as it was when
      // the fakes were built. The customer fake does the same.
      get state() {
        return sessionSubject.getValue();
      },
      stream: sessionSubject.pipe(skip(1)),
      add: (event: SessionEvent) => {
        log.push(event.type);
        // Of the events logged here, only a sign-out also moves the session; the others leave it
        // as it was.
        if (event.type === 'SessionSignOut') sessionSubject.next(SessionState.unLoggedIn(true));
      },
    },
    customer: {
      get state() {
        return customerState;
      },
      add: (event) => {
        if (event instanceof GetCustomerEvent) {
          log.push('load customer');
          // A single value becomes a list of one, and a scenario without a load becomes a list
          // holding undefined, which gives a state with neither a customer nor a failure.
          const loads: readonly (Load | undefined)[] = Array.isArray(scenario.load)
            ? scenario.load
            : [scenario.load as Load | undefined];
          // The index stops at the last entry, so that result repeats. With ['serverUnavailable',
          // 'customer'] the first attempt fails and the second succeeds; with a lone
          // 'serverUnavailable' all three attempts read index 0 and fail.
          const load = loads[Math.min(attempts, loads.length - 1)];
          attempts += 1;
          customerState =
            load === 'customer'
              ? new CustomerState({ customer: aCustomer() })
              : new CustomerState({ loadFailure: load });
          // The session changes before the completion callback runs, so a controller that checks
          // it on completion already finds the member signed out.
          if (scenario.signedOutByLoad) sessionSubject.next(SessionState.unLoggedIn());
          // Called in the same turn, after the new customer state is in place, so the callback can
          // read the load's result.
          event.options.onComplete?.();
        } else {
          // Any event other than a load is taken as putting back the customer it carries.
          log.push('restore customer');
          customerState = new CustomerState({ customer: event.customer });
        }
      },
    },
    config: () => config,
    cachedCustomer: async () => (scenario.cached ? aCustomer() : undefined),
    // The void drops the number that push returns, so the fake resolves to nothing, as its type
    // asks.
    changeAppIcon: async (name) => void log.push(`icon ${name}`),
    resetAnalytics: async () => void log.push('reset analytics'),
    hasPendingDeeplink: () => scenario.pendingDeeplink ?? false,
    openHome: (target, withLink) =>
      log.push(`home ${target.viewName} fab=${target.showFab}${withLink ? ' +link' : ''}`),
    openLogin: () => log.push('login'),
    // Resolves without a delay; the milliseconds asked for can be seen in the log alone.
    wait: async (ms) => void log.push(`wait ${ms}`),
    ...(scenario.ahead
      ? {
          homeAhead: {
            // Present only when the scenario sets ahead. Otherwise homeAhead is missing
            // altogether, which also covers a controller that works without it.
            prepare: (viewName: string) => log.push(`ahead ${viewName}`),
            drop: () => log.push('drop ahead'),
          },
        }
      : {}),
  };
  // The one second here is the route's duration, the source of "wait 1000" when the configuration
  // has an image but no splashDuration.
  const controller = new SplashController(deps, {
    durationSeconds: 1,
    fromSignOut: scenario.fromSignOut ?? false,
  });
  return { controller, log, sessionSubject };
}

/** Runs a scenario's redirect to its end: it writes `expected`, and nothing more once disposed. */
async function expectRedirect(scenario: Scenario, expected: readonly string[]): Promise<void> {
  const { controller, log } = setUp(scenario);
  await controller.redirect();
  await flush();
  expect(log).toEqual(expected);
  // The second comparison matters most with work started ahead: once home has taken it, disposing
  // must not add "drop ahead".
  controller.dispose();
  expect(log).toEqual(expected);
}

// Each row gives a name, a scenario and the full log. A failed load with a kept customer restores
// it at once; without one, the load runs up to three times with 2000 ms between attempts, and home
// opens even if the last one fails. A configured splashDuration of 3 gives "wait 3000" after the
// usual pause of 500.
describe('the splash after its animation', () => {
  it.each<[string, Scenario, string[]]>([
    [
      'a visitor goes to the login page',
      { session: SessionState.unLoggedIn() },
      ['icon default', 'wait 500', 'login'],
    ],
    [
      'after a sign-out the analytics data and the logout flag are cleared first',
      { session: SessionState.unLoggedIn(true), fromSignOut: true },
      [
        'icon default',
        'wait 500',
        'reset analytics',
        'SessionCheckAndClearAccountLogoutFlag',
        'login',
      ],
    ],
    [
      'a member whose customer loads goes home',
      { session: SessionState.loggedIn(), load: 'customer' },
      ['icon default', 'wait 500', 'load customer', 'home home fab=false'],
    ],
    [
      'a waiting deep link runs once home shows',
      { session: SessionState.loggedIn(), load: 'customer', pendingDeeplink: true },
      ['icon default', 'wait 500', 'load customer', 'home home fab=false +link'],
    ],
    [
      'a member signed out by a refused renewal while the customer loads goes to the login page',
      { session: SessionState.loggedIn(), load: 'userUnauthorized', signedOutByLoad: true },
      ['icon default', 'wait 500', 'load customer', 'login'],
    ],
    ...(
      [
        'connection',
        'timeout',
        'serverUnavailable',
        'unknown',
        'maxAttemptsExceeded',
        'userUnauthorized',
      ] as const
    ).map((failure): [string, Scenario, string[]] => [
      `a member whose customer load fails with ${failure} stays signed in with the kept customer`,
      { session: SessionState.loggedIn(), load: failure, cached: true },
      ['icon default', 'wait 500', 'load customer', 'restore customer', 'home home fab=false'],
    ]),
    [
      'without a kept customer the load is tried again, then home opens, signed in',
      { session: SessionState.loggedIn(), load: 'serverUnavailable' },
      [
        'icon default',
        'wait 500',
        'load customer',
        'wait 2000',
        'load customer',
        'wait 2000',
        'load customer',
        'home home fab=false',
      ],
    ],
    [
      'a retry that gets the customer goes home',
      { session: SessionState.loggedIn(), load: ['serverUnavailable', 'customer'] },
      [
        'icon default',
        'wait 500',
        'load customer',
        'wait 2000',
        'load customer',
        'home home fab=false',
      ],
    ],
    [
      'a remote image is shown for the configured seconds',
      {
        session: SessionState.unLoggedIn(),
        config: { splashEnabled: true, splashImageUrl: 'https://img/x.png', splashDuration: 3 },
      },
      ['icon default', 'wait 500', 'wait 3000', 'login'],
    ],
    [
      "without a configured duration the route's is used",
      { session: SessionState.unLoggedIn(), config: { splashEnabled: true, splashImageUrl: 'x' } },
      ['icon default', 'wait 500', 'wait 1000', 'login'],
    ],
  ])('%s', (_, scenario, expected) => expectRedirect(scenario, expected));

  it('waits for a loading session and checks again on its next state', async () => {
    const { controller, log, sessionSubject } = setUp({
      session: SessionState.loading(),
      load: 'customer',
    });
    await controller.redirect();
    // The redirect has returned without choosing a page: while the session is loading, neither the
    // customer load nor the login page is reached.
    expect(log).toEqual(['icon default', 'wait 500']);
    sessionSubject.next(SessionState.loggedIn());
    await flush();
    // Skips the two entries checked above. What follows shows that the next session state resumes
    // the redirect without repeating the icon change or the pause.
    expect(log.slice(2)).toEqual(['load customer', 'home home fab=false']);
    controller.dispose();
  });

  // The pause is 500 ms less the time already gone: 200 ms ago leaves 300, 500 leaves nothing, and
  // 1,700 would be negative, so in the last two cases no wait is logged at all.
  it.each([
    [200, ['icon default', 'wait 300', 'login']],
    [500, ['icon default', 'login']],
    [1_700, ['icon default', 'login']],
  ])(
    'counts the pause from the end of an animation that ended %i ms ago',
    async (ago, expected) => {
      const { controller, log } = setUp({ session: SessionState.unLoggedIn() });
      await controller.redirect(ago);
      await flush();
      expect(log).toEqual(expected);
      controller.dispose();
    },
  );

  it('does nothing further once the splash is gone', async () => {
    const { controller, log } = setUp({ session: SessionState.unLoggedIn() });
    // Left running on purpose, so that dispose comes while the redirect is still under way. The
    // icon change is logged, but neither the pause nor the login page follows.
    const running = controller.redirect();
    controller.dispose();
    await running;
    expect(log).toEqual(['icon default']);
  });
});

// Work started ahead has to end in one of two ways: home takes it, or it is dropped. The drop
// comes before the login page opens, and a visitor starts no work, so there is nothing to drop.
// The offers route names no showFab and gives fab=true, while the default home route turns it off.
describe("home's work started while the splash waits", () => {
  it.each<[string, Scenario, string[]]>([
    [
      'a signed-in member: at once, then home takes it',
      { session: SessionState.loggedIn(), load: 'customer', ahead: true },
      ['ahead home', 'icon default', 'wait 500', 'load customer', 'home home fab=false'],
    ],
    [
      'a visitor: never',
      { session: SessionState.unLoggedIn(), ahead: true },
      ['icon default', 'wait 500', 'login'],
    ],
    [
      'a member signed out while the customer loads: dropped before the login page',
      {
        session: SessionState.loggedIn(),
        load: 'userUnauthorized',
        signedOutByLoad: true,
        ahead: true,
      },
      ['ahead home', 'icon default', 'wait 500', 'load customer', 'drop ahead', 'login'],
    ],
    [
      'a first tab that changed to another view meanwhile: dropped, and that view opens',
      {
        session: SessionState.loggedIn(),
        load: 'customer',
        ahead: true,
        config: {
          tabBarItems: [
            new TabBarItem({
              id: 'offers',
              label: 'Offers',
              iconName: 'tag',
              route: '/cms?viewName=offers',
              enabled: true,
              order: 0,
              isGuestAllowed: true,
            }),
          ],
        },
      },
      ['ahead offers', 'icon default', 'wait 500', 'load customer', 'home offers fab=true'],
    ],
  ])('%s', (_, scenario, expected) => expectRedirect(scenario, expected));

  it('starts once the loading session turns signed in, and is dropped when the splash goes first', async () => {
    const { controller, log, sessionSubject } = setUp({
      session: SessionState.loading(),
      ahead: true,
    });
    // No redirect is called in this test, so the entries below come from the controller watching
    // the session since its construction.
    expect(log).toEqual([]);
    sessionSubject.next(SessionState.loggedIn());
    // A second signed-in state must not start the work again; the log still holds a single "ahead
    // home".
    sessionSubject.next(SessionState.loggedIn());
    expect(log).toEqual(['ahead home']);
    // Home has not opened, so nobody has taken the work and disposing has to drop it.
    controller.dispose();
    expect(log).toEqual(['ahead home', 'drop ahead']);
  });
});
