/*
 * Runs the redirect decision over a table of sessions, configurations and navigations, in the
 * order in which the rules are tried. Several cases make two rules hold at once, which pins down
 * the one that must win. An expected value of undefined means that the navigation proceeds. A
 * separate test follows the home location of a member through a configured tab.
 */
import { aRedirectState, HOME_ROUTE } from '@test/navigation/navigationBuilders';

import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import { SessionState } from '@/core/bloc/session/SessionState';
import { Failure } from '@/core/utils/result/Failure';

import { redirectFor } from './redirectRules';

const member = SessionState.loggedIn();
const guest = SessionState.guest(true);
/**
 * The argument tells a sign-out made from the account apart from other signed-out states: only
 * true adds "?fromSignOut=true" to the splash location.
 */
const signedOut = SessionState.unLoggedIn(false);
const afterSignOut = SessionState.unLoggedIn(true);
const failed = SessionState.failure(Failure.connection());
const loading = SessionState.loading();

/**
 * Takes effect only while the app version supplied by `aRedirectState` strips to "2.4.0"; changing
 * that default would turn the force-update cases around.
 */
const forceUpdate: Partial<NavigationConfig> = {
  showForceUpdateScreen: true,
  forceUpdateAllowedVersions: ['2.4.0'],
};
const appDown: Partial<NavigationConfig> = { isMaintenanceApp: true };
const webRedirect: Partial<NavigationConfig> = { isMaintenanceAppWebRedirect: true };
/**
 * With both flags on, the maintenance page is checked first: from "/cms/home" the answer is
 * "/app-down", and once "/app-down" is the current location the web redirect gets its turn.
 */
const bothDown = { ...appDown, ...webRedirect };

/**
 * `target` is a route pattern such as "/cms/:viewName", while `current` is the location shown
 * before the navigation. The maintenance rules look at `current`, so a navigation to "/app-down"
 * from "/cms/home" is still answered with "/app-down".
 */
type Case = [
  why: string,
  session: SessionState,
  config: Partial<NavigationConfig>,
  target: string,
  current: string,
  expected: string | undefined,
];

/** The location of a target when a test only names its pattern. */
const locationOf = (fullPath: string): string => fullPath.replace(':viewName', 'home');

describe('redirect rules', () => {
  // The guest cases rest on exact patterns plus the "/cms/" prefix: "/cms" lacks the final slash
  // and is sent home, and "/account/benefits" is refused although "/account" is open. The
  // force-update exclusion is exact as well, so "/home" passes but "/cms/:viewName" does not.
  // Cases that expect `HOME_ROUTE` need it to equal what the builder's default tabs resolve to.
  it.each<Case>([
    // 1 loading: nothing is decided, whatever else holds
    ['loading stays', loading, { ...forceUpdate, ...appDown }, '/wallet', '/', undefined],
    // 2 the splash always proceeds
    ['splash under force update', member, forceUpdate, '/', '/cms/home', undefined],
    ['splash under maintenance', guest, appDown, '/', '/app-down', undefined],
    // 3 force update, compared by version name
    [
      'force update from a content view',
      member,
      forceUpdate,
      '/cms/:viewName',
      '/',
      '/force-update',
    ],
    ['force update from login', signedOut, forceUpdate, '/login', '/', '/force-update'],
    [
      'the force-update page itself',
      member,
      forceUpdate,
      '/force-update',
      '/cms/home',
      '/force-update',
    ],
    [
      'a version not listed',
      member,
      { ...forceUpdate, forceUpdateAllowedVersions: ['2.4.1'] },
      '/wallet',
      '/',
      undefined,
    ],
    [
      'the rule switched off',
      member,
      { ...forceUpdate, showForceUpdateScreen: false },
      '/wallet',
      '/',
      undefined,
    ],
    ['an excluded path', member, forceUpdate, '/home', '/', undefined],
    // 4 maintenance
    ['maintenance from the home view', member, appDown, '/cms/:viewName', '/cms/home', '/app-down'],
    ['arriving at the maintenance page', member, appDown, '/app-down', '/cms/home', '/app-down'],
    ['maintenance for a signed-out visitor', signedOut, appDown, '/login', '/', '/app-down'],
    ['maintenance for a guest going to login', guest, appDown, '/login', '/cms/home', '/app-down'],
    ['maintenance over', member, {}, '/app-down', '/app-down', '/'],
    [
      'maintenance wins over the web redirect',
      guest,
      bothDown,
      '/cms/:viewName',
      '/cms/home',
      '/app-down',
    ],
    [
      'web redirect once at the maintenance page',
      guest,
      bothDown,
      '/app-down',
      '/app-down',
      '/app-down-redirect',
    ],
    [
      'arriving at the web redirect page',
      guest,
      bothDown,
      '/app-down-redirect',
      '/app-down',
      '/app-down-redirect',
    ],
    ['web redirect over', member, {}, '/app-down-redirect', '/app-down-redirect', '/'],
    ['web redirect alone', signedOut, webRedirect, '/login', '/', '/app-down-redirect'],
    // 6–8 guests
    ['guest at login', guest, {}, '/login', '/cms/home', HOME_ROUTE],
    ['guest at the wallet', guest, {}, '/wallet', '/cms/home', HOME_ROUTE],
    ['guest at the shop', guest, {}, '/shop', '/cms/home', HOME_ROUTE],
    ['guest at the empty content container', guest, {}, '/cms', '/cms/home', HOME_ROUTE],
    ['guest at sign-up', guest, {}, '/sign_up', '/cms/home', HOME_ROUTE],
    ['guest at a content view', guest, {}, '/cms/:viewName', '/', undefined],
    ['guest at a standalone content view', guest, {}, '/cms-view/:viewName', '/', undefined],
    ['guest at the FAQ', guest, {}, '/account/frequent-ask-questions', '/account', undefined],
    ['guest at the account', guest, {}, '/account', '/cms/home', undefined],
    ['guest at the account benefits', guest, {}, '/account/benefits', '/account', HOME_ROUTE],
    ['guest at the offers listing', guest, {}, '/plp-offers', '/cms/home', undefined],
    ['guest at the inspector', guest, {}, '/network-inspector', '/cms/home', undefined],
    // 9 signed out
    ['signed out by the member', afterSignOut, {}, '/wallet', '/account', '/?fromSignOut=true'],
    ['signed out otherwise', signedOut, {}, '/cms/:viewName', '/', '/'],
    ['a failed session', failed, {}, '/account', '/', '/'],
    ['signed out at login', signedOut, {}, '/login', '/', undefined],
    [
      'signed out at password recovery',
      afterSignOut,
      {},
      '/us/recover_password',
      '/login',
      undefined,
    ],
    [
      'signed out at the full-screen page',
      failed,
      {},
      '/external-full-screen-cms',
      '/login',
      undefined,
    ],
    // 10–11 members
    ['member at login', member, {}, '/login', '/', HOME_ROUTE],
    ['member at sign-up', member, {}, '/sign_up', '/', undefined],
    ['member at the wallet', member, {}, '/wallet', '/cms/home', undefined],
  ])('%s', (_why, session, config, fullPath, current, expected) => {
    const state = aRedirectState(session, config);
    // The rules read the target's pattern, not its location; the location is filled in to complete
    // the target.
    expect(redirectFor(state, { fullPath, location: locationOf(fullPath) }, current)).toBe(
      expected,
    );
  });

  // Covers the path from the login rule into the home route, which the table checks only with the
  // builder's default tabs.
  it('sends a member to the first tab as configured, however its flags are spelled', () => {
    // The tab is disabled on purpose: the home route takes the first tab without looking at
    // `enabled`.
    const state = aRedirectState(member, {
      tabBarItems: [{ id: 'home', route: '/cms/deals?showHeader=FALSE', enabled: false }],
    });
    // "FALSE" is normalized to "false", and the two flags the route leaves out become true.
    expect(redirectFor(state, { fullPath: '/login', location: '/login' }, '/')).toBe(
      '/cms/deals?hideBottomBarOnScroll=true&showFab=true&showHeader=false&analyticsScreenName=',
    );
  });
});
