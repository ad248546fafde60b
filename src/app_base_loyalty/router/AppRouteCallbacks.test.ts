import {
  aNavigationConfig,
  FakeStateSource,
  ManualFrames,
  RecordingRouter,
} from '@test/navigation/navigationBuilders';

import { type AppLayoutBloc, AppLayoutEvent } from '@/app_layout/appLayoutModule';
import { GuestSheet, type GuestSheetChoice } from '@/app_shared/guest/GuestSheet';
import { RootLogin } from '@/app_shared/guest/RootLogin';
import type { NavigationTab } from '@/app_shared/redirect/NavigationConfig';
import { TabRoutes } from '@/app_shared/router/TabRoutes';
import { SessionState } from '@/core/bloc/session/SessionState';
import { openPlpCashback } from '@/plp/plpRoutes';
import { openShopFromRoot } from '@/shop_loyalty/shopLoyaltyRoutes';
import { openWallet } from '@/wallet/walletRoutes';

import { AppRouteCallbacks } from './AppRouteCallbacks';
import { layoutNavigatorKey, rootNavigatorKey } from './navigatorKeys';

const mounted = { mounted: true };

/**
 * Installs the shared sheet and login anew, so a second call within one test replaces those of the
 * first. Finish with the first set of callbacks before calling it again.
 */
function setUp(session: SessionState, tabs?: NavigationTab[]) {
  const router = new RecordingRouter();
  const frames = new ManualFrames();
  const opened: string[] = [];
  const sheets: string[] = [];
  const login = { isLoading: false, signInWithBrowser: jest.fn(), signUpWithBrowser: jest.fn() };
  // Read when the sheet is shown, not when it is installed, so `choose` works after the setup.
  // Undefined stands for a dismissed sheet.
  let choice: GuestSheetChoice | undefined;
  GuestSheet.install({
    show: async (routeName) => {
      sheets.push(routeName);
      return choice;
    },
  });
  RootLogin.install(() => login);
  // The guest gates look for a mounted navigator; with none, the shop gate returns before it shows
  // a sheet or navigates.
  rootNavigatorKey.current = { mounted: true, canGoBack: () => false, popToTop: () => undefined };
  const callbacks = new AppRouteCallbacks({
    session: new FakeStateSource(session),
    config: new FakeStateSource(aNavigationConfig({ tabBarItems: tabs })),
    // Links starting with "/cms" count as handled in the app; others fall through to the browser.
    processRedirectLink: (_context, link) => link.startsWith('/cms'),
    openInBrowser: async (url) => void opened.push(url),
    webSiteHost: 'www.velmora.com',
    openShop: openShopFromRoot,
    openCashbackListing: openPlpCashback,
    openWallet,
    router: () => router,
    afterNextFrame: frames.schedule,
  });
  return {
    callbacks,
    router,
    frames,
    opened,
    sheets,
    login,
    choose: (next: GuestSheetChoice | undefined) => (choice = next),
  };
}

// Without this, a sheet, login or layout from one test would still answer in the next.
afterEach(() => {
  GuestSheet.install(undefined);
  RootLogin.install(undefined);
  rootNavigatorKey.current = null;
  layoutNavigatorKey.current = null;
});

describe('route callbacks', () => {
  it('opens the wallet for a member', async () => {
    const { callbacks, router, sheets } = setUp(SessionState.loggedIn());
    await callbacks.openWalletWithGuestGate(mounted);
    expect(router.navigations).toEqual(['push /wallet']);
    expect(sheets).toEqual([]);
  });

  // The two numbers are the expected sign-in and sign-up calls. A loading session is gated like a
  // guest's, because only "loggedIn" opens the wallet directly.
  it.each([
    ['a guest choosing to log in', SessionState.guest(true), 'login', 1, 0],
    ['a guest choosing to create an account', SessionState.guest(true), 'createAccount', 0, 1],
    ['a guest dismissing the sheet', SessionState.guest(true), undefined, 0, 0],
    ['a member whose session still loads', SessionState.loading(), 'login', 1, 0],
  ] as const)(
    'invites %s to sign in before the wallet',
    async (_why, session, choice, signIns, signUps) => {
      const { callbacks, router, sheets, login, choose } = setUp(session);
      choose(choice);
      await callbacks.openWalletWithGuestGate(mounted);
      // The wallet gate passes its modal name on; none is given in the setup, so this is the
      // default one.
      expect(sheets).toEqual(['Guest Auth (modal)']);
      expect(router.navigations).toEqual([]);
      expect(login.signInWithBrowser).toHaveBeenCalledTimes(signIns);
      expect(login.signUpWithBrowser).toHaveBeenCalledTimes(signUps);
    },
  );

  it('opens the shop for a member after the current frame, and gates it for anyone else', async () => {
    const member = setUp(SessionState.loggedIn());
    await member.callbacks.openShopWithGuestGate('https://shop.velmora.com/p');
    // The opener is only queued so far; it navigates when the frame is flushed.
    expect(member.router.navigations).toEqual([]);
    member.frames.flush();
    expect(member.router.navigations).toEqual(['go /shop?url=https%3A%2F%2Fshop.velmora.com%2Fp']);

    const guest = setUp(SessionState.unLoggedIn(false));
    await guest.callbacks.openShopWithGuestGate();
    // Flushing shows that the gate left no navigation waiting for a later frame.
    guest.frames.flush();
    expect(guest.router.navigations).toEqual([]);
    expect(guest.sheets).toHaveLength(1);
  });

  it('opens a redirect link in the app when it can, else in the external browser', () => {
    const { callbacks, opened } = setUp(SessionState.loggedIn());
    callbacks.redirectLink(mounted, '/cms/offers');
    callbacks.redirectLink(mounted, 'https://news.example/story');
    // The callback doesn't wait for the browser, but the fake records the URL synchronously, so
    // nothing needs awaiting here.
    expect(opened).toEqual(['https://news.example/story']);
  });

  // The index counts enabled tabs only: with the shop disabled, home is 0 and loyalty is 1, though
  // loyalty stands third in the configuration.
  it('tells the tab shell of the loyalty tab, at its place among the enabled tabs, before navigating', () => {
    const seen: string[] = [];
    const { callbacks, router, frames } = setUp(SessionState.loggedIn(), [
      { id: 'home', route: '/cms', enabled: true },
      { id: 'shop', route: '/shop', enabled: false },
      { id: 'loyalty', route: '/cms/loyalty', enabled: true },
    ]);
    // Each event is noted with the number of navigations made so far, so "after 0 navigations"
    // proves that the shell was told first.
    const layout = {
      add: (event: AppLayoutEvent) =>
        seen.push(`${String(event)} after ${router.navigations.length} navigations`),
    } as unknown as AppLayoutBloc;
    // The key is read inside the scheduled frame, so the layout must be in place before the flush.
    layoutNavigatorKey.current = {
      mounted: true,
      canGoBack: () => false,
      popToTop: () => undefined,
      layout,
    };
    callbacks.loyaltyTab(mounted);
    expect(seen).toEqual([]);
    frames.flush();
    expect(seen).toEqual([`${String(AppLayoutEvent.tabChanged(1))} after 0 navigations`]);
    expect(router.navigations).toEqual(['go /cms/loyalty']);
  });

  // No layout navigator is set here, so telling the shell is skipped and the navigation still
  // happens.
  it('goes to the loyalty tab after the current frame, and does nothing without one enabled', () => {
    const loyalty = { id: 'loyalty', route: '/cms/loyalty', enabled: true };
    const withTab = setUp(SessionState.loggedIn(), [
      { id: 'home', route: '/cms', enabled: true },
      loyalty,
    ]);
    withTab.callbacks.loyaltyTab(mounted);
    withTab.frames.flush();
    expect(withTab.router.navigations).toEqual(['go /cms/loyalty']);

    const disabled = setUp(SessionState.loggedIn(), [{ ...loyalty, enabled: false }]);
    disabled.callbacks.loyaltyTab(mounted);
    // With no enabled loyalty tab there is no route, and the callback returns before it schedules
    // a frame.
    expect(disabled.frames.size).toBe(0);
  });

  it('opens the contact form of the web site for deleting the account', async () => {
    const { callbacks, opened } = setUp(SessionState.loggedIn());
    await callbacks.onDeleteAccount(mounted);
    expect(opened).toEqual(['https://www.velmora.com/contact-us#contact-form']);
  });
});

describe('TabRoutes', () => {
  // The query is ignored, so "/account?x=1" is a root, while a page below a root, such as
  // "/cms/home", is not.
  it.each([
    ['/shop', true],
    ['/cms', true],
    ['/account?x=1', true],
    ['/cms/home', false],
    ['/wallet', false],
    ['', false],
  ])('tells whether %p is a tab root', (path, root) => {
    expect(TabRoutes.isTabRoot(path)).toBe(root);
  });

  it('goes to a tab root and pushes a deeper page', () => {
    const router = new RecordingRouter();
    TabRoutes.navigateInApp(router, '/shop');
    TabRoutes.navigateInApp(router, '/cms/home');
    expect(router.navigations).toEqual(['go /shop', 'push /cms/home']);
  });
});
