/*
 * Runs `resolveNavigation` with the real redirect rules, route guards and route table, and checks
 * whether a location proceeds, is redirected or matches no route. `decide` builds the redirect
 * state from a session and a partial config, wraps it in a minimal notifier and passes the request
 * on. The last test swaps the rules for a stub that redirects without end, to reach the limit on
 * redirects in a row.
 */
import { aRedirectState, HOME_ROUTE } from '@test/navigation/navigationBuilders';

import { redirectFor, type RedirectTarget } from '@/app_base_loyalty/redirect/redirectRules';
import type { RedirectState } from '@/app_base_loyalty/redirect/RedirectState';
import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import { SessionState } from '@/core/bloc/session/SessionState';
import { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';

import { RedirectLoopError, resolveNavigation } from './resolveNavigation';

/**
 * Offers just the two members `resolveNavigation` uses: `redirect` for the app-wide rules, and
 * `value`, from which the route guards get their config. The state stays the same through all hops
 * of a decision.
 */
function notifierOf(state: RedirectState) {
  return {
    value: state,
    redirect: (target: RedirectTarget, current: string) => redirectFor(state, target, current),
  };
}

/**
 * By default a signed-in member navigates from the home view with no extra, so a row names only
 * what differs from that.
 */
const decide = (
  location: string,
  {
    session = SessionState.loggedIn(),
    config = {},
    extra,
    current = '/cms/home',
  }: {
    session?: SessionState;
    config?: Partial<NavigationConfig>;
    extra?: unknown;
    current?: string;
  } = {},
) =>
  resolveNavigation(notifierOf(aRedirectState(session, config)), {
    location,
    extra,
    currentLocation: current,
  });

/**
 * Has to be a real instance, since the route guard tests with `instanceof`; a plain object with
 * the same fields would be sent back to the dashboard.
 */
const cashOut = new CashbackCashOutsItemEntity({
  cashoutId: 'c1',
  accountId: 'a1',
  description: '',
  date: '2025-01-01',
  status: 'completed',
  value: 5,
  paymentMethod: 'PayPal',
  sentTo: '',
  payoutItems: [],
  tags: [],
});
/**
 * An instance for the same reason: the row that passes `[{ activityId: 1 }]` is an array, yet its
 * item fails the class check and the navigation is redirected.
 */
const earned = new CashbackEarnedItemEntity({
  activityId: 1,
  offerId: 11,
  name: 'Coffee',
  amount: 1,
  imageUrl: '',
  earnedDate: '2025-01-01',
  tags: [],
});

describe('resolving a navigation', () => {
  // The last element is the location expected in the decision; rows that proceed leave it
  // undefined, and then only the kind is checked.
  it.each<
    [string, string, Parameters<typeof decide>[1], ReturnType<typeof decide>['kind'], string?]
  >([
    ['a member opening the wallet', '/wallet', {}, 'proceed', undefined],
    [
      'a guest opening the wallet',
      '/wallet',
      { session: SessionState.guest() },
      'redirect',
      HOME_ROUTE,
    ],
    ['a location of no route', '/somewhere/else', {}, 'unmatched', '/somewhere/else'],
    [
      'the inspector while the remote flag is off',
      '/network-inspector',
      { current: '/account' },
      'redirect',
      '/account',
    ],
    [
      'the inspector from nowhere while the flag is off',
      '/network-inspector',
      { current: '' },
      'redirect',
      '/',
    ],
    [
      'the inspector while the flag is on',
      '/network-inspector',
      { config: { networkInspectorEnabled: true } },
      'proceed',
      undefined,
    ],
    [
      'a cash-out detail without its cash-out',
      '/wallet/cashback_dashboard/cash_outs_detail',
      {},
      'redirect',
      '/wallet/cashback_dashboard',
    ],
    [
      'a cash-out detail with its cash-out',
      '/wallet/cashback_dashboard/cash_outs_detail',
      { extra: cashOut },
      'proceed',
      undefined,
    ],
    [
      'a cash-out without earned items',
      '/wallet/cashback_dashboard/cash_outs_transaction',
      { extra: [{ activityId: 1 }] },
      'redirect',
      '/wallet/cashback_dashboard',
    ],
    [
      'a cash-out with earned items',
      '/wallet/cashback_dashboard/cash_outs_transaction',
      { extra: [earned] },
      'proceed',
      undefined,
    ],
    [
      'a page under the cash-out, whatever its extra',
      '/wallet/cashback_dashboard/cash_outs_transaction/edit_cashback_offers',
      {},
      'proceed',
      undefined,
    ],
  ])('%s', (_why, location, options, kind, target) => {
    const decision = decide(location, options);
    expect(decision.kind).toBe(kind);
    if (target !== undefined) expect(decision.location).toBe(target);
  });

  // The location is one whose own guard would answer with the dashboard, as no extra is given. The
  // app rules are asked first and the guard only when they return nothing, so the sign-out target
  // wins.
  it('follows a redirect to where it settles, the app rules before the route guard', () => {
    // Signed out: the guarded inspector would stay put, but the sign-out rule comes first.
    expect(
      decide('/wallet/cashback_dashboard/cash_outs_detail', {
        session: SessionState.unLoggedIn(true),
      }),
    ).toEqual({ kind: 'redirect', location: '/?fromSignOut=true' });
  });

  it('fails after five redirects in a row', () => {
    let hops = 0;
    const looping = {
      value: aRedirectState(),
      // Each call has to return a new location, because a redirect to the location already being
      // resolved counts as settled and ends the loop. The targets also have to match a route, or
      // the loop would end there with a redirect.
      redirect: () => `/cms/loop${(hops += 1)}`,
    };
    expect(() => resolveNavigation(looping, { location: '/wallet', currentLocation: '/' })).toThrow(
      RedirectLoopError,
    );
    // The chain starts with `/wallet` and may hold `MAX_REDIRECTS + 1`, that is 6, locations. Five
    // redirects fill it, and the sixth makes it 7 and throws, so the rules have been asked six
    // times.
    expect(hops).toBe(6);
  });
});
