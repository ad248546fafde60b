import { eventually } from '@test/flush';

import { Logger } from '@/core/utils/logger/Logger';
import { createAnalyticsService } from '@/platform/analytics/createAnalyticsService.web';
import { InMemoryAnalyticsService } from '@/platform/analytics/InMemoryAnalyticsService';
import { StandInAnalyticsForwarder } from '@/platform/analytics/StandInAnalyticsForwarder';

import { useStandIn } from '../testing/useStandIn';
import { MAX_ANALYTICS_RECORDS, party } from './analytics';

const EVENTS = '/__stand-in/analytics/events';

describe('analytics party of the stand-in', () => {
  // Several tests expect numbering from 1 or an empty list, so none may inherit another's records.
  const running = useStandIn([party], 'each');
  const list = async (query = '') => (await running.request('GET', `${EVENTS}${query}`)).json();

  let previousSink: ReturnType<typeof Logger.setSink>;

  beforeAll(() => {
    // Keeps the sink that was in place, so that afterAll can put it back for other suites.
    previousSink = Logger.setSink(undefined);
  });
  afterAll(() => Logger.setSink(previousSink));

  it("receives the web build's records from the page's own origin", async () => {
    const location = { origin: running.origin };
    // Without "configurable", the deletion in the finally block would fail and the fake location
    // would outlive this test.
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      const analytics = createAnalyticsService();
      await analytics.logScreenView('Wallet');
      // No forwarder is at hand here to flush, so the list is polled until both records are in.
      // The first one, collectionEnabled, arrives without the test logging it.
      await eventually(async () => expect(await list()).toHaveLength(2));
    } finally {
      Reflect.deleteProperty(globalThis, 'location');
    }
    expect(await list()).toEqual([
      { sequence: 1, kind: 'collectionEnabled', enabled: true },
      { sequence: 2, kind: 'screenView', screenName: 'Wallet' },
    ]);
  });

  it('receives what the app reports, in order, and lists it', async () => {
    const analytics = new InMemoryAnalyticsService();
    const forwarder = new StandInAnalyticsForwarder(running.origin);
    analytics.subscribe((record) => forwarder.forward(record));

    await analytics.logEvent('event_interactive', {
      category: 'Navbar',
      action: 'Click',
      label: 'Wallet',
    });
    await analytics.logScreenView('Wallet');
    await analytics.setUserId('c-7');
    await analytics.logEvent('screen_view', {
      screen_name: 'My account',
      screen_class: 'MainActivity',
    });
    // The subscription does not wait for forward(), so listing before this could miss records
    // still on their way.
    await forwarder.flushed();

    expect(await list()).toEqual([
      {
        sequence: 1,
        kind: 'event',
        name: 'event_interactive',
        parameters: { category: 'Navbar', action: 'Click', label: 'Wallet' },
      },
      { sequence: 2, kind: 'screenView', screenName: 'Wallet' },
      { sequence: 3, kind: 'userId', userId: 'c-7' },
      {
        sequence: 4,
        kind: 'event',
        name: 'screen_view',
        parameters: { screen_name: 'My account', screen_class: 'MainActivity' },
      },
    ]);
    // Record 2 is of kind screenView and record 1 has another name; only record 4 meets both
    // filters.
    expect(await list('?kind=event&name=screen_view')).toHaveLength(1);
  });

  it('forgets the records on DELETE and on a reset of the stand-in', async () => {
    // A record is stored before each clearing, since an empty list would otherwise prove nothing.
    // The two posts also cover both accepted bodies, a bare record and a list.
    await running.request('POST', EVENTS, { kind: 'reset' });
    await running.request('DELETE', EVENTS);
    expect(await list()).toEqual([]);
    await running.request('POST', EVENTS, [{ kind: 'reset' }]);
    await running.request('POST', '/__stand-in/reset');
    expect(await list()).toEqual([]);
  });

  // In the second case a valid record comes before the bad one. It must not be stored either,
  // because the whole list is checked before anything is added.
  it.each([
    ['a record without a kind', { name: 'screen_view' }],
    ['a list holding a text', [{ kind: 'reset' }, 'reset']],
  ])('refuses %s', async (_, body) => {
    const answer = await running.request('POST', EVENTS, body);
    expect(answer.status).toBe(400);
    expect(await list()).toEqual([]);
  });

  it('keeps only the newest records', async () => {
    const records = Array.from({ length: MAX_ANALYTICS_RECORDS + 2 }, () => ({ kind: 'reset' }));
    await running.request('POST', EVENTS, records);
    const kept = await list();
    expect(kept).toHaveLength(MAX_ANALYTICS_RECORDS);
    // The 5002 records are numbered 1 to 5002 and the two oldest are dropped, so the first one
    // kept is number 3.
    expect(kept[0].sequence).toBe(3);
  });

  it('logs and drops what it cannot deliver, and goes on with later records', async () => {
    const lines: string[] = [];
    Logger.setSink((_, line) => lines.push(line));
    let refuse = true;
    // The sender passed in replaces the network call, so the first delivery can be made to fail
    // and later ones let through.
    const forwarder = new StandInAnalyticsForwarder(running.origin, async (url, body) => {
      if (refuse) throw new Error('connection refused');
      return fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    });
    try {
      forwarder.forward({ kind: 'reset' });
      await forwarder.flushed();
      refuse = false;
      forwarder.forward({ kind: 'screenView', screenName: 'Wallet' });
      await forwarder.flushed();
    } finally {
      Logger.setSink(undefined);
    }
    expect(lines).toEqual([
      '[Analytics] could not reach the stand-in for 1 record(s): Error: connection refused',
    ]);
    // Sequence 1 shows that the failed record was neither stored nor sent again with the later
    // one.
    expect(await list()).toEqual([{ sequence: 1, kind: 'screenView', screenName: 'Wallet' }]);
  });
});
