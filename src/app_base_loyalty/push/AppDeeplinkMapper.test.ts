/*
 * Follows a push message from its raw payload to what the app does with it: navigate, open a page
 * in the app, park the link, start a hosted sign-in or show a snackbar. setUp builds a mapper
 * whose collaborators record their calls, and the tests compare those records. Frames are released
 * by hand and the retry tests use a fake clock, so waiting steps can be stopped halfway. The last
 * tests put FcmMessageHandler in front of the mapper to cover messages received in the foreground,
 * tapped, or opening the app.
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { flush } from '@test/flush';
import {
  FakeStateSource,
  ManualFrames,
  RecordingRouter,
} from '@test/navigation/navigationBuilders';

import { NavigatorKey } from '@/app_base_loyalty/router/navigatorKeys';
import type { DeeplinkManager } from '@/app_shared/deeplink/DeeplinkManager';
import type { DeeplinkAction } from '@/app_shared/deeplink/PendingDeeplink';
import { GuestSheet, type GuestSheetChoice } from '@/app_shared/guest/GuestSheet';
import { RootLogin } from '@/app_shared/guest/RootLogin';
import { FcmDeeplinkData, FcmDeeplinkTarget } from '@/app_shared/push/FcmDeeplinkData';
import type { SendCampaignDetailsEvent } from '@/core/analytics/events/campaignEvents';
import { SessionState } from '@/core/bloc/session/SessionState';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { InMemoryPushMessaging } from '@/platform/push/InMemoryPushMessaging';

import { AppDeeplinkMapper, BROWSER_AUTH_RETRIES } from './AppDeeplinkMapper';
import { FcmMessageHandler } from './FcmMessageHandler';
import type { PushSnackbar } from './PushNotificationPresenter';

/**
 * The host picks the route of a URL message: shop addresses go to /shop, while web-site addresses
 * open in the app unless their path is one the mapper knows.
 */
const HOSTS = { shopHost: 'shop.velmora.com', webSiteHost: 'www.velmora.com' };
const context: NavigationContext = { mounted: true };

/**
 * The defaults describe a signed-in member in a ready, resumed app, so nothing is parked, no guest
 * sheet appears and no retry is needed. The readiness flag is set apart from session and location;
 * a test must keep the three consistent itself.
 */
function setUp({
  session = SessionState.loggedIn(),
  ready = true,
  location = '/cms/home',
  resumed = true,
}: { session?: SessionState; ready?: boolean; location?: string; resumed?: boolean } = {}) {
  const router = new RecordingRouter(location);
  const frames = new ManualFrames();
  const sessions = new FakeStateSource(session);
  const parked: { id: string; action: DeeplinkAction }[] = [];
  // Parked links are recorded and never replayed, so a parked message leaves no navigation behind.
  const manager = {
    canProcessDeeplinks: ready,
    addPendingDeeplink: (action: DeeplinkAction, id: string) => parked.push({ id, action }),
  } as unknown as DeeplinkManager;
  const sink = new RecordingEventEmitter<SendCampaignDetailsEvent>();
  const openedInApp: string[] = [];
  const snackbars: PushSnackbar[] = [];
  // The same mock is handed back for every snackbar, so its call count covers all of them
  // together.
  const dismissed = jest.fn();
  const login = { isLoading: false, signInWithBrowser: jest.fn(), signUpWithBrowser: jest.fn() };
  const root = new NavigatorKey('root');
  root.current = { mounted: true, canGoBack: () => false, popToTop: () => undefined };
  // Held in an object so that a test can change it after the mapper is built; isResumed reads the
  // current value on each call.
  const app = { resumed };
  RootLogin.install(() => login);
  const mapper = new AppDeeplinkMapper({
    campaignSink: sink,
    guestAuthModal: 'Guest Auth (modal)',
    hosts: HOSTS,
    manager: () => manager,
    session: sessions,
    // Discards the number that push returns, since the callback has to resolve to nothing.
    openInApp: async (url) => void openedInApp.push(url),
    presenter: {
      show: async (snackbar) => {
        snackbars.push(snackbar);
        return dismissed;
      },
    },
    goLabel: () => 'Go',
    isResumed: () => app.resumed,
    router: () => router,
    afterNextFrame: frames.schedule,
    currentLocation: () => router.location,
    rootNavigator: root,
  });
  const run = async (target: FcmDeeplinkTarget, id: string) => {
    // The mapper may return no action for a message, hence the optional call. The flush afterwards
    // settles promises but does not release queued frames.
    await mapper.deeplink(new FcmDeeplinkData(target, id))?.(context);
    await flush();
  };
  return {
    mapper,
    router,
    frames,
    sessions,
    parked,
    sink,
    openedInApp,
    snackbars,
    dismissed,
    login,
    app,
    run,
  };
}

// Both are installed globally. Without this reset, a guest sheet from one test would still answer
// in the next, as setUp replaces only the login.
afterEach(() => {
  RootLogin.install(undefined);
  GuestSheet.install(undefined);
});

describe('push payload', () => {
  // An undefined result means the message is dropped: the target must be a known one and "ID" must
  // be present and a text. The campaign is the optional third part.
  it.each([
    [
      'a navigation',
      { target: '_navigate', ID: 'wallet' },
      new FcmDeeplinkData(FcmDeeplinkTarget.navigate, 'wallet'),
    ],
    [
      'a campaign',
      { target: '_url', ID: 'https://x.example', utm_campaign: 'spring' },
      new FcmDeeplinkData(FcmDeeplinkTarget.url, 'https://x.example', 'spring'),
    ],
    ['an unknown target', { target: '_cart', ID: 'x' }, undefined],
    ['no "ID"', { target: '_home' }, undefined],
    ['an "ID" that is not a text', { target: '_home', ID: 3 }, undefined],
    ['no data', undefined, undefined],
  ])('reads %s', (_why, data, expected) => {
    expect(FcmDeeplinkData.tryParse(data)).toEqual(expected);
  });
});

describe('AppDeeplinkMapper', () => {
  // The home target ignores its ID and spells out every display flag, so a changed default or
  // parameter order fails here.
  const HOME =
    'go /cms/home?showHeader=true&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false';

  // The columns are name, target, ID, expected router calls and expected pages opened in the app.
  // Routes are trimmed and given a leading slash, so 'wallet' becomes 'go /wallet'. Known web
  // paths match whatever their letter case, with a trailing slash or further segments:
  // '/Loyalty/Rewards/' and '/loyalty/my-wallet/x' both push /wallet. URLs handed to /shop are
  // percent-encoded whole, so their own characters cannot be read as part of the route. A category
  // or a blank route does nothing.
  it.each<[string, FcmDeeplinkTarget, string, string[], string[]]>([
    ['home', FcmDeeplinkTarget.home, 'anything', [HOME], []],
    ['a route without a slash', FcmDeeplinkTarget.navigate, 'wallet', ['go /wallet'], []],
    [
      'a route',
      FcmDeeplinkTarget.navigate,
      ' /cms/offers?title=Offers ',
      ['go /cms/offers?title=Offers'],
      [],
    ],
    [
      'another host',
      FcmDeeplinkTarget.url,
      'https://news.example/Story',
      [],
      ['https://news.example/Story'],
    ],
    [
      'the web site',
      FcmDeeplinkTarget.url,
      'https://www.velmora.com/about',
      [],
      ['https://www.velmora.com/about'],
    ],
    [
      'rewards on the web site',
      FcmDeeplinkTarget.url,
      'https://WWW.Velmora.com/Loyalty/Rewards/',
      ['push /wallet'],
      [],
    ],
    [
      'the wallet on the web site',
      FcmDeeplinkTarget.url,
      'https://www.velmora.com/loyalty/my-wallet/x',
      ['push /wallet'],
      [],
    ],
    [
      'the club hub on the web site',
      FcmDeeplinkTarget.url,
      'https://www.velmora.com/loyalty/club-hub',
      ['go /shop?url=https%3A%2F%2Fwww.velmora.com%2Floyalty%2Fclub-hub'],
      [],
    ],
    [
      'the shop',
      FcmDeeplinkTarget.url,
      'https://shop.velmora.com/p/1',
      ['go /shop?url=https%3A%2F%2Fshop.velmora.com%2Fp%2F1'],
      [],
    ],
    ['a category', FcmDeeplinkTarget.category, 'dairy', [], []],
    ['an empty route', FcmDeeplinkTarget.navigate, '  ', [], []],
  ])('carries out %s', async (_why, target, id, navigations, inApp) => {
    const { run, router, openedInApp } = setUp();
    await run(target, id);
    expect(router.navigations).toEqual(navigations);
    expect(openedInApp).toEqual(inApp);
  });

  it('reports the campaign of any target, and nothing without campaign keys', async () => {
    const { run, sink } = setUp();
    // The campaign is read from the query of the ID even though this target is not a plain URL.
    // The missing utm_medium is reported as an empty text.
    await run(FcmDeeplinkTarget.pdp, 'https://x.example/p?utm_source=push&utm_campaign=spring');
    await run(FcmDeeplinkTarget.navigate, 'wallet');
    expect(sink.events.map((event) => event.map)).toEqual([
      { name: 'campaign_details', parameters: { source: 'push', medium: '', campaign: 'spring' } },
    ]);
  });

  // The last column says whether the link is parked. A link that is not ready normally waits, but
  // sign-in is let through at /app-down while it still waits at the splash. A ready app parks
  // nothing, even when its location is '/'.
  it.each([
    ['while the session loads', { session: SessionState.loading(), ready: false }, 'wallet', true],
    ['at the splash', { location: '/?duration=1', ready: false }, 'wallet', true],
    ['for sign-in at the splash', { location: '/', ready: false }, '/login', true],
    ['for sign-in during maintenance', { location: '/app-down', ready: false }, '/login', false],
    ['when the app is ready', { location: '/', ready: true }, 'wallet', false],
  ])('parks the message %s as the readiness rule says', async (_why, options, id, parks) => {
    const { run, parked, router } = setUp(options);
    await run(FcmDeeplinkTarget.navigate, id);
    expect(parked.map((link) => link.id)).toEqual(parks ? [id] : []);
    // The leading slash is stripped before one is added, so 'wallet' and '/login' are both
    // expected with a single slash.
    expect(router.navigations).toEqual(parks ? [] : [`go /${id.replace(/^\//, '')}`]);
  });

  it('invites a guest to sign in before the wallet, and starts the hosted sign-in chosen', async () => {
    // One choice is used up per run, in this order; the final undefined is a sheet closed without
    // choosing.
    const choices: (GuestSheetChoice | undefined)[] = ['login', 'createAccount', undefined];
    const shown: string[] = [];
    GuestSheet.install({
      show: async (routeName) => {
        shown.push(routeName);
        return choices.shift();
      },
    });
    const { run, login, router } = setUp({ session: SessionState.guest(true) });
    // All three runs share one mapper and one login, so a count of one each shows that the first
    // two choices started their own flow and the third started none.
    for (let time = 0; time < 3; time += 1) {
      await run(FcmDeeplinkTarget.url, 'https://www.velmora.com/loyalty/rewards');
    }
    expect(shown).toEqual(['Guest Auth (modal)', 'Guest Auth (modal)', 'Guest Auth (modal)']);
    expect(login.signInWithBrowser).toHaveBeenCalledTimes(1);
    expect(login.signUpWithBrowser).toHaveBeenCalledTimes(1);
    expect(router.navigations).toEqual([]);
  });

  it('starts the hosted sign-up once the member is back in the app within the retry window', async () => {
    jest.useFakeTimers();
    try {
      const { mapper, frames, login, app } = setUp({ resumed: false });
      // Not awaited, because the frame and the clock it depends on are moved by hand below.
      void mapper.deeplink(
        new FcmDeeplinkData(FcmDeeplinkTarget.url, 'https://www.velmora.com/register'),
      )?.(context);
      // Releases the frame that the hosted sign-up waits for before it starts checking whether the
      // app is resumed.
      frames.flush();
      // Five intervals of 200 ms pass with the app in the background. The retries must outlast
      // this first second for the later return to count.
      jest.advanceTimersByTime(200 * 5);
      expect(login.signUpWithBrowser).not.toHaveBeenCalled();
      app.resumed = true;
      // A full window's worth of time passes after the return, yet one call is expected, so
      // checking has to stop once sign-up has started.
      jest.advanceTimersByTime(200 * BROWSER_AUTH_RETRIES);
      expect(login.signUpWithBrowser).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives up the hosted sign-in when the member does not come back in time', () => {
    jest.useFakeTimers();
    try {
      const { mapper, frames, login, app } = setUp({ resumed: false });
      void mapper.deeplink(
        new FcmDeeplinkData(FcmDeeplinkTarget.url, 'https://www.velmora.com/login'),
      )?.(context);
      frames.flush();
      // Uses up every retry while the app is still in the background.
      jest.advanceTimersByTime(200 * BROWSER_AUTH_RETRIES);
      app.resumed = true;
      // The return comes after the last retry, so even ten more seconds must not open a sign-in
      // the member no longer expects.
      jest.advanceTimersByTime(10_000);
      expect(login.signInWithBrowser).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers a foreground message as a snackbar whose "Go" carries it out', async () => {
    const { mapper, router, snackbars, dismissed, sink } = setUp();
    const messaging = new InMemoryPushMessaging();
    await new FcmMessageHandler(messaging, mapper, context).start();
    messaging.receive({
      data: { target: '_home', ID: 'home' },
      notification: { title: 'Hi', body: 'News' },
    });
    // It has a campaign but no notification, so it separates reporting from showing.
    messaging.receive({ data: { target: '_home', ID: 'home?utm_source=push' } });
    await flush();
    expect(snackbars).toEqual([
      expect.objectContaining({ title: 'Hi', description: 'News', actionLabel: 'Go' }),
    ]);
    // Receiving a message in the foreground must not move the member; navigation waits for the
    // action.
    expect(router.navigations).toEqual([]);
    // Called directly in place of a tap. The route is expected straight away, without a flush, so
    // the action has to navigate synchronously.
    snackbars[0]?.onAction();
    expect(router.navigations).toEqual([HOME]);
    expect(dismissed).toHaveBeenCalledTimes(1);
    // The message without a notification showed nothing, though its campaign was reported.
    expect(sink.events).toHaveLength(1);
  });

  it('carries out the message that opened the app and messages tapped later', async () => {
    const { mapper, router } = setUp();
    // The message given to the constructor is the one that opened the app; start has to fetch it
    // as well as listen for later taps.
    const messaging = new InMemoryPushMessaging({ data: { target: '_navigate', ID: 'wallet' } });
    await new FcmMessageHandler(messaging, mapper, context).start();
    messaging.tap({ data: { target: '_navigate', ID: '/cms/offers' } });
    // An unknown target yields no parsed data, so this tap adds nothing to the two navigations
    // expected below.
    messaging.tap({ data: { target: '_nowhere', ID: '/cms/offers' } });
    expect(router.navigations).toEqual(['go /wallet', 'go /cms/offers']);
  });
});
