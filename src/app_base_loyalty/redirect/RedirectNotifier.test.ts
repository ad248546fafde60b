/*
 * Drives the notifier with hand-emitted sessions and configurations, a frame queue flushed on
 * demand and a router that records its navigations. The cases cover when listeners are told, when
 * a parked link is released or kept, and how an unmatched location is routed. Checks placed before
 * and after a flush show which work is deferred to the next frame.
 */
import { aNavigationConfig, aRoutedNotifier } from '@test/navigation/navigationBuilders';

import { PendingDeeplink } from '@/app_shared/deeplink/PendingDeeplink';
import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import { SessionState } from '@/core/bloc/session/SessionState';

/**
 * By default the session is loading, so the notifier is not ready for links until a test emits a
 * member or guest session.
 */
function setUp({
  session = SessionState.loading(),
  config = aNavigationConfig(),
  location = '/cms/home',
}: { session?: SessionState; config?: NavigationConfig; location?: string } = {}) {
  const routed = aRoutedNotifier(session, config, location);
  const notified = jest.fn();
  routed.notifier.addListener(notified);
  return { ...routed, notified };
}

/**
 * The action records its id, so the array shows which links ran and in what order.
 */
const parked = (id: string, ran: string[]) =>
  new PendingDeeplink({ action: () => ran.push(id), createdAt: new Date(0), id });

describe('RedirectNotifier', () => {
  it('tells the router when the session changes by value, and only then', () => {
    const { notifier, sessions, notified } = setUp({ session: SessionState.unLoggedIn(false) });
    // A new but equal session object, which must not wake the listeners.
    sessions.emit(SessionState.unLoggedIn(false));
    expect(notified).not.toHaveBeenCalled();
    sessions.emit(SessionState.guest(true));
    expect(notified).toHaveBeenCalledTimes(1);
    expect(notifier.value.session).toEqual(SessionState.guest(true));
  });

  it('ignores a configuration whose update and maintenance fields and version list are the same', () => {
    const versions = ['2.4.0'];
    const { notifier, configs, notified } = setUp({
      config: aNavigationConfig({ forceUpdateAllowedVersions: versions }),
    });
    // The same array instance is passed again, because version lists are compared by identity; the
    // changed shop address alone does not get the configuration through.
    configs.emit(
      aNavigationConfig({
        forceUpdateAllowedVersions: versions,
        shopLoyaltyUrl: 'https://x.example',
      }),
    );
    expect(notifier.value.appConfig.shopLoyaltyUrl).toBe('');
    // A new list of the same versions replaces the configuration; the state changed by value.
    configs.emit(
      aNavigationConfig({
        forceUpdateAllowedVersions: ['2.4.0'],
        shopLoyaltyUrl: 'https://x.example',
      }),
    );
    expect(notifier.value.appConfig.shopLoyaltyUrl).toBe('https://x.example');
    configs.emit(
      aNavigationConfig({ forceUpdateAllowedVersions: versions, isMaintenanceApp: true }),
    );
    // The first emit was ignored, while the new list and the maintenance flag each notified once.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('runs a link parked while the session loaded after the next frame, once away from the splash', () => {
    const { notifier, sessions, frames, router } = setUp({ location: '/' });
    const ran: string[] = [];
    notifier.park(parked('first', ran));
    // There is a single slot, so the second link replaces the first and 'first' never runs.
    notifier.park(parked('second', ran));
    sessions.emit(SessionState.loggedIn());
    expect(ran).toEqual([]);
    frames.flush();
    expect(ran).toEqual([]); // still at the splash: the splash releases it itself
    expect(notifier.hasPendingDeeplink).toBe(true);
    router.location = '/cms/home';
    // Readiness has already been reached and will not trigger another release, so the link is run
    // by hand, as the splash would do it.
    notifier.runPendingDeeplink({ mounted: true });
    expect(ran).toEqual(['second']);
    expect(notifier.hasPendingDeeplink).toBe(false);
  });

  it('runs a link parked during maintenance when maintenance ends', () => {
    const { notifier, configs, frames } = setUp({
      session: SessionState.guest(true),
      config: aNavigationConfig({ isMaintenanceApp: true }),
      location: '/app-down',
    });
    const ran: string[] = [];
    // A guest could normally follow links; the maintenance flag alone blocks them here.
    expect(notifier.canProcessDeeplinks).toBe(false);
    notifier.park(parked('link', ran));
    configs.emit(aNavigationConfig({ isMaintenanceApp: false }));
    frames.flush();
    expect(ran).toEqual(['link']);
  });

  it('keeps a parked link when readiness comes without a mounted root navigator', () => {
    const { notifier, sessions, frames, root } = setUp();
    const ran: string[] = [];
    notifier.park(parked('link', ran));
    // The release looks up the root context inside the frame callback; finding none, it returns
    // before the slot is emptied.
    root.current = null;
    sessions.emit(SessionState.guest(true));
    frames.flush();
    expect(ran).toEqual([]);
    expect(notifier.hasPendingDeeplink).toBe(true);
  });

  describe('a location of no route', () => {
    it('opens the home view, then routes the location after the next frame', () => {
      const { notifier, frames, router } = setUp({ session: SessionState.loggedIn() });
      notifier.onDeeplink({ mounted: true }, '/cms/offers?title=Offers');
      // Checked before the flush: home opens synchronously and the location itself is still
      // waiting for the frame.
      expect(router.navigations).toEqual([expect.stringMatching(/^go \/cms\/home\?title=Home&/)]);
      frames.flush();
      expect(router.navigations[1]).toMatch(/^go \/cms\/offers\?title=Offers&showHeader=false&/);
    });

    it('changes nothing when it comes from a banner', () => {
      const { notifier, frames, router } = setUp({ session: SessionState.loggedIn() });
      // The from_banner check comes before home is opened, hence not even that navigation is
      // recorded.
      notifier.onDeeplink({ mounted: true }, '/promo?from_banner=true');
      frames.flush();
      expect(router.navigations).toEqual([]);
      expect(notifier.hasPendingDeeplink).toBe(false);
    });

    it('is parked while the app is not ready, and the splash opens', () => {
      const { notifier, frames, router, sessions } = setUp();
      notifier.onDeeplink({ mounted: true }, '/cms/offers');
      // Parking happens at once, while opening the splash waits for the frame.
      expect(notifier.hasPendingDeeplink).toBe(true);
      frames.flush();
      expect(router.navigations).toEqual(['go /?duration=1']);
      // Away from the splash, or the release would leave the link parked.
      router.location = '/cms/home';
      sessions.emit(SessionState.loggedIn());
      frames.flush();
      expect(router.navigations[1]).toMatch(/^go \/cms\/offers\?showHeader=false&/);
    });
  });
});
