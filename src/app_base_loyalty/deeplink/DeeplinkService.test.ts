/*
 * Follows a link through the service and the real order of events: routed at once when the session
 * is settled, parked while it loads, dropped when no navigator is mounted. The notifier, sessions,
 * frames and router come from one builder, so a test can move the session and then read the
 * navigations.
 */
import { aRoutedNotifier } from '@test/navigation/navigationBuilders';

import type { RedirectNotifier } from '@/app_base_loyalty/redirect/RedirectNotifier';
import { SessionState } from '@/core/bloc/session/SessionState';

import { DeeplinkService } from './DeeplinkService';
import { StartLink } from './startLink';

function setUp(session: SessionState) {
  const routed = aRoutedNotifier(session);
  return { service: new DeeplinkService(routed.notifier, routed.root), ...routed };
}

describe('DeeplinkService', () => {
  // `StartLink` keeps its state at module level, so a manager marked ready in one test would still
  // be ready in the next.
  afterEach(() => StartLink.reset());

  it('routes a link at once when the app is ready', () => {
    const { service, router } = setUp(SessionState.guest(true));
    // Two links go in but one navigation is expected: an absolute https link does not count as a
    // content path, even with the path "/cms/offers".
    service.processDeepLink(new URL('https://velmora.example/cms/offers'));
    service.processDeepLink('/cms/offers');
    expect(router.navigations).toEqual([expect.stringMatching(/^go \/cms\/offers\?/)]);
  });

  it('parks a link while the session loads and runs it when the session settles', () => {
    const { service, sessions, frames, router } = setUp(SessionState.loading());
    service.processDeepLink('/cms/deals');
    expect(service.hasPendingDeeplink).toBe(true);
    // The order counts: the session settles first, then the flushed frames let the parked link
    // run.
    sessions.emit(SessionState.loggedIn());
    frames.flush();
    expect(router.navigations).toEqual([expect.stringMatching(/^go \/cms\/deals\?/)]);
    expect(service.hasPendingDeeplink).toBe(false);
  });

  it('drops a link when the app is ready but no root navigator is mounted', () => {
    const { service, router, root } = setUp(SessionState.loggedIn());
    root.current = null;
    service.processDeepLink('/cms/deals');
    expect(router.navigations).toEqual([]);
    expect(service.hasPendingDeeplink).toBe(false);
  });

  it('tells the app-link intake that it exists once created for the run', () => {
    const { notifier } = { notifier: setUp(SessionState.loading()).service };
    expect(notifier).toBeDefined();
    // Constructing a service leaves the flag alone; it is `create` that sets it.
    expect(StartLink.isManagerReady).toBe(false);
    DeeplinkService.create(
      (setUp(SessionState.loading()).service as unknown as { notifier: RedirectNotifier }).notifier,
    );
    expect(StartLink.isManagerReady).toBe(true);
  });
});
