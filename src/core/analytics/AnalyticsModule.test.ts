/*
 * Checks the analytics registrations by running them against a real `ServiceLocator` and an
 * in-memory service that keeps what reaches it. The usual path is to register the module, fetch a
 * sink by the token of its event type, call it with an event and read the service's records. The
 * search sink has to be awaited first, because it depends on an asynchronously loaded mapper. Each
 * test builds its own locator; the `Logger` sink is global, so the test that swaps it puts it
 * back.
 */
import { flush } from '@test/flush';

import { ServiceLocator, ServiceNotReadyError } from '@/core/services/locator/ServiceLocator';
import { Logger } from '@/core/utils/logger/Logger';
import { InMemoryAnalyticsService } from '@/platform/analytics/InMemoryAnalyticsService';

import { AnalyticsModule, ROOT_PROVIDED_EVENT_TYPES } from './AnalyticsModule';
import { WalletInteractiveEvent, WalletInteractiveParams } from './events/interactiveEvents';
import {
  AccountSignOutEvent,
  SetUserIdEvent,
  SetUserIdParams,
  SetUserPropertyEvent,
  SetUserPropertyParams,
} from './events/sessionEvents';
import { SearchAction, SearchEvent, SearchEventParams } from './events/unsentEvents';
import { analyticsServiceToken, eventEmitterToken } from './sinks/analyticsTokens';

/**
 * The default argument is evaluated at each call, so records don't leak between tests; a test that
 * needs a misbehaving service passes its own. The one-entry search asset stands for the loaded
 * file and yields 'Sugeridas' for `suggestionSearch`.
 */
function setUp(analytics = new InMemoryAnalyticsService()) {
  const locator = new ServiceLocator();
  AnalyticsModule.register(locator, {
    createAnalytics: () => analytics,
    loadSearchActions: async () => ({ suggestionSearch: 'Sugeridas' }),
  });
  return { locator, analytics };
}

describe('AnalyticsModule', () => {
  it('registers the analytics service, the search mapper and one sink for each of 31 event types', () => {
    const { locator } = setUp();
    const keys = locator.registrationOrder();
    // 27 lazy sinks, the search sink, the sign-out sink and two unused ones make 31; the service
    // and the mapper bring it to 33.
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 3)).toEqual([
      'AnalyticsService',
      'SearchActionMapper',
      'BaseEventEmitter<SearchEvent>',
    ]);
    expect(keys.filter((key) => key.startsWith('BaseEventEmitter<'))).toHaveLength(31);
  });

  it('gives a new sign-out sink at every request and one shared instance of every other sink', async () => {
    const { locator } = setUp();
    // Without this wait the loop would throw at its first type, since `SearchEvent` heads the list
    // and its sink can't be fetched until it is ready.
    await locator.isReady(eventEmitterToken(SearchEvent));
    for (const type of ROOT_PROVIDED_EVENT_TYPES) {
      const token = eventEmitterToken(type);
      const same = locator.get(token) === locator.get(token);
      // The type name is paired with the result so that a failure shows which sink broke the rule.
      expect([type.typeName, same]).toEqual([type.typeName, type !== AccountSignOutEvent]);
    }
    const [first, second] = [
      AnalyticsModule.rootEmitters(locator),
      AnalyticsModule.rootEmitters(locator),
    ];
    // Four of the 31 registered types are not handed out by the root: the sign-in base click, the
    // shop purchase and the two recipe events.
    expect(first.map(([type]) => type.typeName)).toHaveLength(27);
    // Entry 0 is the search sink, a singleton, so both lists must hold the same object.
    expect(first[0]?.[1]).toBe(second[0]?.[1]);
  });

  it('logs an event with its name and parameters through its sink', () => {
    const { locator, analytics } = setUp();
    locator
      .get(eventEmitterToken(WalletInteractiveEvent))
      .call(new WalletInteractiveEvent(new WalletInteractiveParams('Wallet', 'Click', 'Cash out')));
    expect(analytics.events()).toEqual([
      {
        name: 'event_interactive',
        parameters: { category: 'Wallet', action: 'Click', label: 'Cash out' },
      },
    ]);
  });

  it('sets the user id (none clears it) and user properties instead of logging events', () => {
    const { locator, analytics } = setUp();
    locator
      .get(eventEmitterToken(SetUserIdEvent))
      .call(new SetUserIdEvent(new SetUserIdParams('c-1')));
    locator
      .get(eventEmitterToken(SetUserIdEvent))
      .call(new SetUserIdEvent(new SetUserIdParams(null)));
    locator
      .get(eventEmitterToken(SetUserPropertyEvent))
      .call(new SetUserPropertyEvent(new SetUserPropertyParams('zo_id', 'z-9')));
    expect(analytics.records).toEqual([
      { kind: 'userId', userId: 'c-1' },
      { kind: 'userId', userId: null },
      { kind: 'userProperty', name: 'zo_id', value: 'z-9' },
    ]);
  });

  it('creates the search sink asynchronously, from the search-action asset', async () => {
    const { locator, analytics } = setUp();
    const token = eventEmitterToken(SearchEvent);
    // Registration alone doesn't load the asset, so a synchronous `get` fails until `isReady` has
    // resolved.
    expect(() => locator.get(token)).toThrow(ServiceNotReadyError);
    await locator.isReady(token);
    locator
      .get(token)
      .call(new SearchEvent(new SearchEventParams('milk', SearchAction.suggestionSearch)));
    expect(analytics.events('search')).toEqual([
      { name: 'search', parameters: { search_term: 'milk', search_action: 'Sugeridas' } },
    ]);
  });

  it('switches collection on when the service is created', () => {
    const locator = new ServiceLocator();
    AnalyticsModule.register(locator);
    // No options are given, so the service comes from `createAnalyticsService`; the cast only
    // tells the compiler about `records` and checks nothing at run time.
    const analytics = locator.get(analyticsServiceToken) as InMemoryAnalyticsService;
    expect(analytics.records).toEqual([{ kind: 'collectionEnabled', enabled: true }]);
  });

  it('does not wait for the analytics service and only logs its failures', async () => {
    const failing = new InMemoryAnalyticsService();
    failing.logEvent = () => Promise.reject(new Error('offline'));
    const { locator } = setUp(failing);
    const lines: string[] = [];
    // `setSink` returns the sink it replaces, which is kept for the `finally` block.
    const previous = Logger.setSink((_, line) => lines.push(line));
    try {
      expect(() =>
        locator.get(eventEmitterToken(AccountSignOutEvent)).call(new AccountSignOutEvent()),
      ).not.toThrow();
      // The rejection is handled after `call` has returned, so pending work must run before the
      // lines are read.
      await flush();
      expect(lines).toEqual(['[Analytics] event_interactive failed: Error: offline']);
    } finally {
      Logger.setSink(previous);
    }
  });
});
