/*
 * Exercises the router's decisions and the navigation states it builds, with no real navigators
 * mounted. A case usually seeds the fake driver with a root state, calls `go`, `push`, `pop` or
 * `markShown`, then reads the state and the call log the driver is left with. Object identity and
 * route keys carry much of the meaning: a page that keeps its key is the same page, while a new
 * key means a new one. The key of the root stack or a tab's stack matters too, since it tells a
 * step back from a replace in the browser's history. `RouterLocation` and `rootNavigatorKey` are
 * shared between cases, so a case that depends on them sets them first.
 */
import { captureLogLines } from '@test/logLines';
import {
  aRedirectNotifier,
  FakeStateSource,
  HOME_ROUTE,
} from '@test/navigation/navigationBuilders';

import { SessionState } from '@/core/bloc/session/SessionState';

import { ExpoAppRouter, type NavigationDriver, type NavState } from './ExpoAppRouter';
import type { NavRoute } from './navigationState';
import { rootNavigatorKey } from './navigatorKeys';
import { matchLocation } from './RouteTable';

const lines = captureLogLines();

/**
 * Keeps the root state as a plain value and logs each navigation as text, so a case can check both
 * what was asked for and which state came out of it.
 */
class FakeDriver implements NavigationDriver {
  /**
   * Undefined until a case seeds it or the router resets it, which is how the driver reports
   * navigators that are not mounted yet. A `go` made then has no state to merge into and builds
   * everything from nothing.
   */
  state: NavState | undefined;
  readonly calls: string[] = [];
  /**
   * True makes `pop` end in `back`. The cases about a page with nothing below set it to false, so
   * that `pop` and `canPop` have to work out a way back instead.
   */
  pagesBelow = true;

  rootState(): NavState | undefined {
    return this.state;
  }

  resetRoot(state: NavState, location: string): void {
    this.state = state;
    this.calls.push(`reset ${location}`);
  }

  /**
   * Logs the push and leaves `state` alone, because stacking the page is the navigator's work.
   * State read after a push is therefore still the one the last reset or the case itself put
   * there.
   */
  push(location: string): void {
    this.calls.push(`push ${location}`);
  }

  back(): void {
    this.calls.push('back');
  }

  canGoBack(): boolean {
    return this.pagesBelow;
  }
}

/**
 * The session is the input the cases vary, logged in unless told otherwise. `afterNextFrame` drops
 * its callback, so work the notifier puts off to the next frame does not run during a case.
 */
function setUp(session = SessionState.loggedIn()) {
  const sessions = new FakeStateSource(session);
  const notifier = aRedirectNotifier({ session: sessions, afterNextFrame: () => undefined });
  const driver = new FakeDriver();
  const router = new ExpoAppRouter(notifier, driver);
  return { router, driver, notifier, sessions };
}

/** A shell whose shop branch has been visited. */
const shellWithShop: NavState = {
  type: 'stack',
  index: 1,
  routes: [
    {
      key: 'tabs-1',
      name: '(tabs)',
      state: {
        type: 'tab',
        key: 'tab-state',
        index: 1,
        history: [{ type: 'route', key: 'shop-1' }],
        routes: [
          { key: 'home-1', name: '(home)' },
          {
            key: 'shop-1',
            name: '(shop)',
            state: { index: 0, routes: [{ key: 's', name: 'shop' }] },
          },
          { key: 'account-1', name: '(account)' },
        ],
      },
    },
    { key: 'wallet-1', name: 'wallet' },
  ],
};

describe('ExpoAppRouter', () => {
  it('replaces the whole stack when it goes to a page outside the tab shell', () => {
    const { router, driver } = setUp();
    driver.state = shellWithShop;
    router.go('/us/recover_password?email=a%40b.c');
    expect(driver.state).toEqual({
      index: 0,
      routes: [{ name: 'us/recover_password', params: { email: 'a@b.c' } }],
    });
  });

  // The wallet above the shell goes and the shell stays, with its tab index moving from 1 (shop)
  // to 2 (account).
  it('keeps the shell and its other branches when it goes to a tab page', () => {
    const { router, driver } = setUp();
    driver.state = shellWithShop;
    router.go('/account/benefits');
    const shell = driver.state?.routes[0];
    expect(driver.state?.routes).toHaveLength(1);
    expect(shell?.key).toBe('tabs-1');
    expect(shell?.state?.index).toBe(2);
    expect(shell?.state?.routes.map((route) => route.key)).toEqual([
      'home-1',
      'shop-1',
      'account-1',
    ]);
    // Compares by identity, not by content: the shop branch has to be the very same object, so its
    // stack of pages is untouched by a visit to another tab.
    expect(shell?.state?.routes[1]).toBe(shellWithShop.routes[0]?.state?.routes[1]);
    // The tab navigator's history is kept, with the branch shown now at its end.
    expect(shell?.state?.history).toEqual([
      { type: 'route', key: 'shop-1' },
      { type: 'route', key: 'account-1' },
    ]);
    // The account branch had no state before, so its stack is built here, with the account home
    // below the page asked for. Without that first route, going back from the benefits page would
    // find nothing in the tab.
    expect(shell?.state?.routes[2]?.state).toEqual({
      index: 1,
      routes: [
        { name: 'account/index', params: {} },
        { name: 'account/benefits', params: {} },
      ],
    });
  });

  // The history starts as home, shop. Going to home appends a second `home-1` and leaves the older
  // visit in place, giving home, shop, home. Going to the shop, which is already the last visit,
  // adds nothing.
  it.each([
    ['a tab visited before', '/cms/home', ['home-1', 'shop-1', 'home-1']],
    ['the tab it shows', '/shop', ['home-1', 'shop-1']],
  ])('puts a visit to %s on the end of the tab history', (_case, location, visits) => {
    const { router, driver } = setUp();
    const [shell] = shellWithShop.routes as [NavRoute, ...NavRoute[]];
    const history = [
      { type: 'route', key: 'home-1' },
      { type: 'route', key: 'shop-1' },
    ];
    // Spreads the shell and its state into new objects, so the `shellWithShop` constant shared
    // with other cases keeps its own history.
    driver.state = { index: 0, routes: [{ ...shell, state: { ...shell.state!, history } }] };
    router.go(location);
    const tabs = driver.state?.routes[0]?.state;
    expect((tabs?.history as { key: string }[]).map((visit) => visit.key)).toEqual(visits);
  });

  // No root state is seeded, so the shell comes out with just the branch it needs. The view name
  // from the path and the title from the query end up side by side in the params of one page.
  it('builds the shell when it goes to a tab page from outside it', () => {
    const { router, driver } = setUp();
    router.go('/cms/home?title=Home');
    expect(driver.state).toEqual({
      index: 0,
      routes: [
        {
          name: '(tabs)',
          state: {
            index: 0,
            routes: [
              {
                name: '(home)',
                state: {
                  index: 0,
                  routes: [
                    {
                      key: 'cms-shell',
                      name: 'cms/[viewName]',
                      params: { viewName: 'home', title: 'Home' },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  it('shows every content view it goes to in one page of the tab; a push stacks a page', () => {
    const { router, driver } = setUp();
    router.go('/cms/home?title=Home');
    router.go('/cms/spring-savings?title=Spring%20savings');
    router.push('/cms/offers');
    expect(driver.calls).toEqual([
      'reset /cms/home?title=Home',
      'reset /cms/spring-savings?title=Spring%20savings',
      'push /cms/offers',
    ]);
    // The fake push changed no state, so this reads what the second `go` left: one page under the
    // key `cms-shell`, now with the params of the later view.
    const home = driver.state?.routes[0]?.state?.routes[0]?.state;
    expect(home?.routes).toEqual([
      {
        key: 'cms-shell',
        name: 'cms/[viewName]',
        params: { viewName: 'spring-savings', title: 'Spring savings' },
      },
    ]);
  });

  // The tab holds two content pages, and neither has the key `cms-shell`. Going to `offers` keeps
  // the lower one with its key `from-address`, gives it the new params and drops the pushed one,
  // so the index falls from 1 to 0.
  it('goes back to the content page the tab already shows, whatever its key', () => {
    const { router, driver } = setUp();
    driver.state = {
      index: 0,
      routes: [
        {
          key: 'tabs-1',
          name: '(tabs)',
          state: {
            type: 'tab',
            index: 0,
            history: [{ type: 'route', key: 'home-1' }],
            routes: [
              {
                key: 'home-1',
                name: '(home)',
                state: {
                  key: 'home-stack',
                  index: 1,
                  routes: [
                    { key: 'from-address', name: 'cms/[viewName]' },
                    { key: 'pushed', name: 'cms/[viewName]' },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    router.go('/cms/offers');
    const home = driver.state?.routes[0]?.state?.routes[0]?.state;
    expect(home).toEqual({
      key: 'home-stack',
      index: 0,
      routes: [{ key: 'from-address', name: 'cms/[viewName]', params: { viewName: 'offers' } }],
    });
  });

  // The view name moves from the query into the path, and flags not given are written out:
  // `showHeader` as true and the others as false. In the second case `showHeader=false` is given
  // and survives, and the title stays encoded.
  it.each([
    [
      '/cms?viewName=home&hideBottomBarOnScroll=true&showFab=true',
      '/cms/home?showHeader=true&showSearchBar=false&hideBottomBarOnScroll=true&showFab=true&brandTopbar=false&hideBottomBar=false',
    ],
    [
      '/cms?viewName=spring%20days&title=A%26B&showHeader=false',
      '/cms/spring%20days?title=A%26B&showHeader=false&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false',
    ],
  ])('opens the view named in the container route %s', (location, shown) => {
    const { router, driver } = setUp();
    router.go(location);
    expect(driver.calls).toEqual([`reset ${shown}`]);
    // With no view named there is nothing to rewrite, so the container route itself is let
    // through.
    expect(router.decide('/cms')).toMatchObject({ kind: 'proceed', location: '/cms' });
  });

  it('puts the wallet below a wallet page it goes to, and a fresh shell at home below both', () => {
    const { router, driver } = setUp();
    router.go('/wallet/rewards_history');
    expect(driver.state?.routes.map((route) => route.name)).toEqual(['(tabs)', 'wallet']);
    const home = driver.state?.routes[0]?.state?.routes[0]?.state?.routes[0];
    expect(home).toMatchObject({ key: 'cms-shell', params: { viewName: 'home' } });
    expect(driver.state?.routes[1]?.state).toEqual({
      index: 1,
      routes: [
        { key: 'wallet', name: 'index', params: {} },
        { key: 'rewards_history', name: 'rewards_history', params: {} },
      ],
    });
  });

  /** The root stack of a member on the account tab, as the navigators hold it. */
  const onAccount = (accountPages: readonly string[]): NavState => ({
    stale: false,
    type: 'stack',
    key: 'root-stack',
    index: 0,
    routes: [
      {
        key: 'tabs-1',
        name: '(tabs)',
        state: {
          stale: false,
          type: 'tab',
          key: 'tab-state',
          index: 2,
          history: [
            { type: 'route', key: 'home-1' },
            { type: 'route', key: 'account-1' },
          ],
          routes: [
            { key: 'home-1', name: '(home)' },
            { key: 'shop-1', name: '(shop)' },
            {
              key: 'account-1',
              name: '(account)',
              state: {
                stale: false,
                type: 'stack',
                key: 'account-stack',
                index: accountPages.length - 1,
                routes: accountPages.map((name) => ({ key: `${name}-1`, name, params: {} })),
              },
            },
          ],
        },
      },
    ],
  });
  // Index 2 is the account branch in the tab order that `onAccount` builds: home, shop, account.
  const accountStack = (state: NavState | undefined) => state?.routes[0]?.state?.routes[2]?.state;

  // The last two columns are the number of pages expected in the account stack and whether the top
  // page is the one that was there before. In the last row the name matches but the parameters
  // differ, so the top page is exchanged, not stacked, and the length stays 2.
  it.each([
    [
      'adds an account page over the account home',
      ['account/index'],
      '/account/benefits',
      2,
      false,
    ],
    [
      'takes the account page away, back to the account home',
      ['account/index', 'account/benefits'],
      '/account',
      1,
      true,
    ],
    [
      'goes to the account page it shows',
      ['account/index', 'account/benefits'],
      '/account/benefits',
      2,
      true,
    ],
    [
      'opens the account page again with other parameters, as a new page',
      ['account/index', 'account/benefits'],
      '/account/benefits?from=home',
      2,
      false,
    ],
  ])('%s and keeps the pages and navigators that stay', (_case, pages, location, length, kept) => {
    const { router, driver } = setUp();
    driver.state = onAccount(pages);
    router.go(location);
    expect(driver.state?.key).toBe('root-stack');
    const stack = accountStack(driver.state);
    expect(stack?.key).toBe('account-stack');
    expect(stack?.routes).toHaveLength(length);
    // The account home stays the same page: it is neither built nor loaded again.
    expect(stack?.routes[0]).toMatchObject({ key: 'account/index-1', name: 'account/index' });
    // Pages added to a stack that is kept need keys of their own, since the kept pages beside them
    // already have theirs.
    expect(stack?.routes.every((route) => typeof route.key === 'string')).toBe(true);
    // The page on top is the one that was there only when it shows the same location.
    const top = stack?.routes.at(-1);
    // `onAccount` forms its keys as the page name plus `-1`, so a match means the old page
    // survived and any other key means a newly made one.
    expect(top?.key === `${top?.name}-1`).toBe(kept);
  });

  it.each([
    ['the same parameters, the same page', '/plp-offers?title=Deals', true],
    ['other parameters, a new page', '/plp-offers?title=Clubs', false],
  ])('lays a listing over the shell again with %s', (_case, location, kept) => {
    const { router, driver } = setUp();
    const below = onAccount(['account/index']);
    const listing = { key: 'plp-1', name: 'plp-offers', params: { title: 'Deals' } };
    driver.state = { ...below, index: 1, routes: [...below.routes, listing] };
    router.go(location);
    expect(driver.state?.routes.map((route) => route.name)).toEqual(['(tabs)', 'plp-offers']);
    expect(driver.state?.routes[1]?.key === 'plp-1').toBe(kept);
  });

  // Identity of the first route shows that the benefits page is still open in the account tab
  // below the wallet. The later `go` to `/account` then starts from that state, not from a fresh
  // shell.
  it('lays a page over the shell as the member left it, under the same root stack', () => {
    const { router, driver } = setUp();
    const before = onAccount(['account/index', 'account/benefits']);
    driver.state = before;
    router.go('/wallet');
    expect(driver.state?.key).toBe('root-stack');
    expect(driver.state?.index).toBe(1);
    expect(driver.state?.routes[0]).toBe(before.routes[0]);
    expect(driver.state?.routes[1]).toMatchObject({
      key: expect.any(String),
      name: 'wallet',
      state: { routes: [{ key: 'wallet', name: 'index' }] },
    });
    // Back to a tab page: the page over the shell goes, the shell stays.
    router.go('/account');
    expect(driver.state?.routes.map((route) => route.name)).toEqual(['(tabs)']);
    expect(driver.state?.key).toBe('root-stack');
  });

  it('puts the shell at home below a page over it that shows without one', () => {
    const { router, driver } = setUp();
    const listing = { key: 'plp-1', name: 'plp-offers', params: { title: 'Deals' } };
    driver.state = { stale: false, type: 'stack', key: 'root', index: 0, routes: [listing] };
    router.markShown('/plp-offers?title=Deals');
    expect(driver.calls).toEqual(['reset /plp-offers?title=Deals']);
    expect(driver.state?.index).toBe(1);
    expect(driver.state?.routes[0]).toMatchObject({ key: expect.any(String), name: '(tabs)' });
    // The listing must be the same object: the shell is slipped in below it without building the
    // page shown again.
    expect(driver.state?.routes[1]).toBe(listing);
    // The same page under a new root stack: the browser's history reads a replace, no entry.
    expect(driver.state?.key).toEqual(expect.any(String));
    expect(driver.state?.key).not.toBe('root');
    // Shown again with the shell below: nothing changes.
    router.markShown('/plp-offers?title=Deals');
    router.markShown('/account');
    router.stateChanged();
    expect(driver.calls).toHaveLength(1);
  });

  /** The root state as a browser opens a content view of the home tab: alone in the tab. */
  const homeTabShowing = (page: NavRoute, stacked: NavRoute[] = []): NavState => ({
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'tabs-1',
        name: '(tabs)',
        state: {
          type: 'tab',
          index: 0,
          routes: [
            {
              key: 'home-1',
              name: '(home)',
              state: { key: 'home-stack', index: stacked.length, routes: [...stacked, page] },
            },
            { key: 'shop-1', name: '(shop)' },
          ],
        },
      },
    ],
  });
  // Index 0 is the home branch in the state `homeTabShowing` builds.
  const homeStack = (state: NavState | undefined) => state?.routes[0]?.state?.routes[0]?.state;
  const view = (key: string, viewName: string): NavRoute => ({
    key,
    name: 'cms/[viewName]',
    params: { viewName, title: 'Categories' },
  });

  // The stack held one page, so the home view goes in at position 0 and the index moves to 1,
  // keeping the categories view the one on show.
  it('puts the home view below a content view of the home tab that a reload shows alone', () => {
    const { router, driver } = setUp();
    const categories = view('from-address', 'categories');
    driver.state = homeTabShowing(categories);
    router.markShown('/cms/categories?title=Categories');
    expect(driver.calls).toEqual(['reset /cms/categories?title=Categories']);
    const stack = homeStack(driver.state);
    expect(stack?.routes.map((route) => route.params)).toEqual([
      expect.objectContaining({ viewName: 'home' }),
      categories.params,
    ]);
    expect(stack?.routes[0]?.key).toBe('cms-shell');
    expect(stack?.routes[1]).toBe(categories);
    // The same page under a new stack: the browser's history reads a replace.
    expect(stack?.key).not.toBe('home-stack');
    expect(stack?.index).toBe(1);
  });

  it.each<[string, NavState]>([
    ['the home view itself, by its own address', homeTabShowing(view('from-address', 'home'))],
    ['a view the tab went to in its one page', homeTabShowing(view('cms-shell', 'categories'))],
    [
      'a view pushed over home',
      homeTabShowing(view('pushed', 'categories'), [view('cms-shell', 'home')]),
    ],
  ])('leaves %s as it is', (_case, state) => {
    const { router, driver } = setUp();
    driver.state = state;
    // Takes the view name from the seeded state so that location and state agree. If they
    // differed, the router would keep waiting for the view to turn up, and an empty call log would
    // prove nothing.
    const { viewName } = homeStack(state)?.routes.at(-1)?.params as { viewName: string };
    router.markShown(`/cms/${viewName}?title=Categories`);
    router.stateChanged();
    expect(driver.calls).toEqual([]);
  });

  it.each(['/login', '/?duration=1', '/app-down'])(
    'puts no shell below %p, a page outside it',
    (location) => {
      const { router, driver } = setUp();
      // Names the root route as the route table does, so the state really holds the page shown.
      // What keeps the shell away is then the kind of page, not a name that fails to match.
      const name = matchLocation(location)?.entry.screens[0] ?? '';
      driver.state = { key: 'root', index: 0, routes: [{ key: `${name}-1`, name }] };
      router.markShown(location);
      router.stateChanged();
      expect(driver.calls).toEqual([]);
    },
  );

  // `markShown` records the wish for a shell, and each `stateChanged` tries it again. It waits
  // while there is no state, and while the top route is `login`, and is met once the top route is
  // `wallet`. The wish is cleared as it is met, so the last `stateChanged` resets nothing.
  it('puts the shell below a page shown before its navigators handed in their state', () => {
    const { router, driver } = setUp();
    router.markShown('/wallet/rewards_history');
    router.stateChanged();
    expect(driver.calls).toEqual([]);
    // The state of a page the browser's history brought back, as its navigators hand it in.
    const wallet = { key: 'wallet-1', name: 'wallet', state: { index: 0, routes: [] } };
    driver.state = { key: 'root', index: 0, routes: [{ key: 'login-1', name: 'login' }] };
    router.stateChanged();
    expect(driver.calls).toEqual([]);
    driver.state = { key: 'root', index: 0, routes: [wallet] };
    router.stateChanged();
    expect(driver.calls).toEqual(['reset /wallet/rewards_history']);
    expect(driver.state?.routes.map((route) => route.name)).toEqual(['(tabs)', 'wallet']);
    router.stateChanged();
    expect(driver.calls).toHaveLength(1);
  });

  // Each row starts with the wallet over a shell showing the benefits page, with the account home
  // below it in the same tab. A target already in that tab's stack with the same parameters counts
  // as a back, and another tab or other parameters count as a replace.
  it.each([
    ['the page the shell shows', 'a back', '/account/benefits'],
    ['a page below it in the same tab', 'a back', '/account'],
    ['a page of another tab', 'a replace', '/shop'],
    ['the same page with other parameters', 'a replace', '/account/benefits?from=wallet'],
  ])('goes from a page over the shell to %s as %s', (_case, reads, location) => {
    const { router, driver } = setUp();
    const below = onAccount(['account/index', 'account/benefits']);
    driver.state = { ...below, index: 1, routes: [...below.routes, { key: 'w', name: 'wallet' }] };
    router.go(location);
    expect(driver.state?.routes.map((route) => route.name)).toEqual(['(tabs)']);
    // The history reads a back when the root stack keeps its key, a replace under a new one.
    expect(driver.state?.key === 'root-stack' ? 'a back' : 'a replace').toBe(reads);
  });

  it.each([
    ['/wallet', HOME_ROUTE],
    ['/plp-offers?title=Deals', HOME_ROUTE],
    ['/cms-view/benefits', HOME_ROUTE],
    ['/cms/spring-savings?title=Spring', HOME_ROUTE],
    ['/account/frequent-ask-questions', '/account'],
    ['/sign_up', '/login'],
    ['/us/recover_password', '/login'],
  ])('goes back from %p with nothing below to %p', (shown, way) => {
    const { router, driver } = setUp(SessionState.guest());
    driver.pagesBelow = false;
    // Lets each known location through unchanged, so the guest session's redirects cannot alter
    // the way back under test. `go` asks `decide` on the same router object, so the replacement
    // applies inside `pop` too.
    jest.spyOn(router, 'decide').mockImplementation((location) => {
      const match = matchLocation(location);
      return match ? { kind: 'proceed', location, match } : { kind: 'unmatched', location };
    });
    // The way back is worked out from the shared `RouterLocation`, which this call updates, so it
    // has to come before `canPop` and `pop`.
    router.markShown(shown);
    driver.calls.length = 0;
    expect(router.canPop()).toBe(true);
    router.pop();
    expect(driver.calls).toEqual([`reset ${way}`]);
  });

  // No way back exists when the route table names none for the page, or when the way has the same
  // path as the page itself. `pop` then does nothing at all.
  it.each(['/login', '/account', HOME_ROUTE, '/'])(
    'has no way back from the root page %p with nothing below',
    (shown) => {
      const { router, driver } = setUp();
      driver.pagesBelow = false;
      router.markShown(shown);
      expect(router.canPop()).toBe(false);
      router.pop();
      expect(driver.calls).toEqual([]);
    },
  );

  it('goes or pushes where the redirect rules send it, with the extra given out once', () => {
    const { router, driver } = setUp(SessionState.guest());
    const extra = { from: 'banner' };
    // A guest is sent from the wallet to the home view, so the push goes there, and the extra is
    // kept under that final location rather than under `/wallet`.
    router.push('/wallet', { extra });
    router.push('/plp-offers?title=Deals', { extra });
    expect(driver.calls).toEqual([
      `reset ${HOME_ROUTE}`.replace('reset', 'push'),
      'push /plp-offers?title=Deals',
    ]);
    expect(router.takeExtra('/plp-offers?title=Deals')).toBe(extra);
    // Taking an extra removes it, so a second page at the same location does not receive it again.
    expect(router.takeExtra('/plp-offers?title=Deals')).toBeUndefined();
  });

  it('hands a location of no route to the deep-link handler instead of navigating', () => {
    const { router, driver, notifier } = setUp();
    const onDeeplink = jest.spyOn(notifier, 'onDeeplink');
    // The router calls the deep-link handler only when the root key yields a context, so one has
    // to be in place before the push.
    const context = { mounted: true, canGoBack: () => false, popToTop: () => undefined };
    rootNavigatorKey.current = context;
    try {
      router.push('/promo/summer?from_banner=true');
    } finally {
      // The key belongs to its module and outlives the case, so it is cleared even when the push
      // throws.
      rootNavigatorKey.current = null;
    }
    expect(driver.calls).toEqual([]);
    expect(onDeeplink).toHaveBeenCalledWith(context, '/promo/summer?from_banner=true');
  });

  it.each([
    '//evil.example/login',
    '/\\evil.example/login',
    '/\t/evil.example/login',
    'https://evil.example/wallet',
    'javascript:alert(1)',
  ])('goes nowhere, not even to the deep-link handler, for %p off the app', (location) => {
    const { router, driver, notifier } = setUp();
    const onDeeplink = jest.spyOn(notifier, 'onDeeplink');
    // With a context in place, a handler that is not called shows that the location itself was
    // turned down, before any redirect rule or handler saw it.
    rootNavigatorKey.current = { mounted: true, canGoBack: () => false, popToTop: () => undefined };
    try {
      router.go(location);
      router.push(location);
    } finally {
      rootNavigatorKey.current = null;
    }
    expect(driver.calls).toEqual([]);
    expect(onDeeplink).not.toHaveBeenCalled();
    // One line comes from `go` and one from `push`, as both pass through the same check.
    expect(lines).toEqual([
      `[ExpoAppRouter] Not a location of the app: ${location}`,
      `[ExpoAppRouter] Not a location of the app: ${location}`,
    ]);
  });

  it('decides from the location it last showed', () => {
    const { router } = setUp();
    // `decide` hands the shown location to the redirect rules as the current one. On a new router
    // that would be an empty string, and the rule for leaving the maintenance page would have
    // nothing to go by.
    router.markShown('/app-down');
    expect(router.location).toBe('/app-down');
    // Maintenance is over: leaving the maintenance page goes to the splash first.
    expect(router.decide('/wallet')).toEqual({ kind: 'redirect', location: '/' });
  });
});
