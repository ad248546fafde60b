/*
 * Drives `AppLinksService` with an in-memory link source, a hand-moved clock and the two real
 * processors, one recording campaign events and one routing to a fake manager. Links enter through
 * `source.open`, and `flush` lets the asynchronous dispatch finish before the clock moves or
 * results are read. `StartLink` holds state shared between tests, so it is marked ready before
 * each one and reset after.
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { flush } from '@test/flush';

import { StartLink } from '@/app_base_loyalty/deeplink/startLink';
import type { DeeplinkManager } from '@/app_shared/deeplink/DeeplinkManager';
import type { SendCampaignDetailsEvent } from '@/core/analytics/events/campaignEvents';
import { InMemoryAppLinkSource } from '@/platform/app_links/InMemoryAppLinkSource';

import { AppLinksAnalyticsProcessor } from './AppLinksAnalyticsProcessor';
import { AppLinksService } from './AppLinksService';
import { LazyDeeplinkProcessor } from './LazyDeeplinkProcessor';

const LINK = 'https://velmora.example/cms/offers?utm_source=mail';

function setUp(initial: string | null = null) {
  // The clock moves only through `advance`, so elapsed times are exact.
  let now = 10_000;
  const source = new InMemoryAppLinkSource(initial);
  const routed: string[] = [];
  const sink = new RecordingEventEmitter<SendCampaignDetailsEvent>();
  const manager = { processDeepLink: (uri: URL) => routed.push(uri.toString()) };
  const service = new AppLinksService(
    [
      new AppLinksAnalyticsProcessor(sink),
      new LazyDeeplinkProcessor(() => manager as unknown as DeeplinkManager),
    ],
    source,
    () => now,
  );
  return {
    service,
    source,
    routed,
    sink,
    advance: (ms: number) => (now += ms),
    // Reads the private map through a cast, as its size shows nowhere in the public behaviour.
    seen: () => (service as unknown as { lastSeen: Map<string, number> }).lastSeen.size,
  };
}

describe('AppLinksService', () => {
  // Without this the lazy processor would park links, and `routed` would stay empty.
  beforeEach(() => StartLink.markManagerReady());
  afterEach(() => StartLink.reset());

  it('drops the same link within the window and takes it again after', async () => {
    const { service, source, routed, advance } = setUp();
    await service.initialize();
    source.open(LINK);
    await flush();
    // 1,500 ms floors to 1 whole second, still inside the window, so the repeat is dropped. A
    // dropped repeat does not renew the stored time, so 500 ms later the gap is 2,000 ms, or 2
    // seconds, and the link is accepted.
    advance(1_500);
    source.open(LINK);
    await flush();
    advance(500);
    source.open(LINK);
    await flush();
    expect(routed).toEqual([LINK, LINK]);
  });

  it('drops the launch link when it comes once more within the same second', async () => {
    const { service, source, routed, advance } = setUp(LINK);
    await service.initialize();
    // 900 ms floors to 0 seconds since `initialize` remembered the launch link, so the repeat
    // counts as a duplicate.
    advance(900);
    source.open(LINK);
    await flush();
    expect(routed).toEqual([LINK]);
  });

  it('forgets links whose window has passed, so its memory stays small', async () => {
    const { service, source, advance, seen } = setUp();
    await service.initialize();
    for (let index = 0; index < 50; index += 1) {
      source.open(`${LINK}&n=${index}`);
      await flush();
      // Two seconds puts each link past the window by the time the next one is remembered, which
      // deletes it; only the fiftieth is left.
      advance(2_000);
    }
    expect(seen()).toBe(1);
  });

  it('keeps only the later of two links that arrive before the manager exists, reporting both', async () => {
    // Undoes the `beforeEach`, so links are parked rather than routed.
    StartLink.reset();
    const { service, source, routed, sink } = setUp();
    await service.initialize();
    source.open('https://velmora.example/cms/one?campaign=spring');
    source.open('https://velmora.example/cms/two');
    await flush();
    expect(routed).toEqual([]);
    expect(StartLink.take()).toBe('https://velmora.example/cms/two');
    // The second link has no query, so it is reported as organic, whose campaign is empty.
    expect(sink.events.map((event) => event.params.campaign)).toEqual(['spring', '']);
  });

  it('goes on following links after an error on the stream', async () => {
    const { service, source, routed } = setUp();
    await service.initialize();
    source.fail(new Error('intent lost'));
    source.open(LINK);
    await flush();
    expect(routed).toEqual([LINK]);
  });

  it('still routes a link when its analytics report fails', async () => {
    const source = new InMemoryAppLinkSource();
    const routed: string[] = [];
    const service = new AppLinksService(
      [
        { processDeepLink: () => Promise.reject(new Error('analytics down')) },
        { processDeepLink: (uri) => void routed.push(uri.pathname) },
      ],
      source,
    );
    await service.initialize();
    source.open(LINK);
    await flush();
    expect(routed).toEqual(['/cms/offers']);
  });
});
