/*
 * Follows a route name from extractor to recorded screen view. The table calls the extractors
 * directly, with no observer involved, while the later tests drive observers built by the factory
 * and read back what the in-memory service recorded. Each of those tests makes its own service, so
 * no records carry over. The one thing they share is the Logger's sink, which the last test swaps
 * and puts back.
 */
import { flush } from '@test/flush';

import { Logger } from '@/core/utils/logger/Logger';
import type { ObservedRoute } from '@/core/utils/navigation/NavigatorObserver';
import { InMemoryAnalyticsService } from '@/platform/analytics/InMemoryAnalyticsService';

import {
  basicExceptExtractor,
  BranchType,
  OBSERVER_CONFIGS,
  RouteObserversFactory,
} from './RouteObserversFactory';

const page = (name?: string | null): ObservedRoute => ({
  key: `page-${name ?? 'unnamed'}`,
  name,
  isPage: true,
});
const sheet = (name: string): ObservedRoute => ({ key: `sheet-${name}`, name, isPage: false });

const root = OBSERVER_CONFIGS[BranchType.root].nameExtractor;
const categories = OBSERVER_CONFIGS[BranchType.categories].nameExtractor;
const homeBranch = basicExceptExtractor(new Set(['Home']));
/**
 * This set holds an alias, not a route name. 'Select Cash Out Account' passes the check on route
 * names, maps to 'Cash out account' and is dropped by the check on aliases; 'Cash Out' maps to
 * 'Cash out', which is not in the set, and is reported.
 */
const walletExcluded = basicExceptExtractor(new Set(['Cash out account']));

describe('screen names of the route observers', () => {
  // A null name becomes '' in both kinds of extractor: root finds it in neither map and reports it
  // as it is, a branch returns undefined. The 'plpoffersPage' row pins the case-sensitive lookup,
  // since a near match falls through unchanged.
  it.each([
    // [extractor, route name, screen name reported (undefined: nothing)]
    ['root', root, 'PlpClubProgramsPage', 'Vure Rod'],
    ['root', root, 'PlpOffersPage', 'PLP: Offers'],
    ['root', root, 'Change Store', 'My store'],
    ['root', root, 'Cash Out Detail', 'Cash out account'],
    ['root', root, 'Cash Out', 'Cash out'],
    ['root', root, 'Select Cash Out Account', 'Cash out account'],
    ['root', root, 'RecoverPassword', 'Recuperar Contraseña'],
    ['root', root, 'SignUp', 'Registro'],
    ['root', root, 'Wallet', 'Wallet'],
    ['root', root, 'plpoffersPage', 'plpoffersPage'],
    ['root', root, null, ''],
    ['categories', categories, 'Sub Categories', 'Sub pasillos'],
    ['categories', categories, 'Categories', 'Pasillos'],
    ['categories', categories, 'PlpOffersPage', 'PLP: Offers'],
    ['home branch', homeBranch, 'Home', undefined],
    ['home branch', homeBranch, null, undefined],
    ['home branch', homeBranch, '', undefined],
    ['home branch', homeBranch, 'PlpOffersPage', 'PLP: Offers'],
    ['home branch', homeBranch, 'Rewards History', 'Rewards History'],
    ['branch excluding an alias', walletExcluded, 'Select Cash Out Account', undefined],
    ['branch excluding an alias', walletExcluded, 'Cash Out', 'Cash out'],
  ])('%s: %p reports %p', (_, extractor, name, expected) => {
    expect(extractor(page(name))).toBe(expected);
  });
});

describe('AnalyticsRouteObserver', () => {
  function setUp(
    make: (factory: RouteObserversFactory) => ReturnType<RouteObserversFactory['root']>,
  ) {
    const analytics = new InMemoryAnalyticsService();
    return { analytics, observer: make(new RouteObserversFactory(analytics)) };
  }
  // Returning an empty array drops records of other kinds, and the check on kind lets the compiler
  // accept screenName.
  const screens = (analytics: InMemoryAnalyticsService) =>
    analytics.records.flatMap((record) =>
      record.kind === 'screenView' ? [record.screenName] : [],
    );

  // The records are read without awaiting, so this relies on the in-memory service recording
  // during the call itself.
  it('reports pushed pages, pages uncovered by a pop and replacing pages, never sheets', () => {
    const { analytics, observer } = setUp((factory) => factory.root());
    observer.didPush(page('PlpOffersPage'), page('Home'));
    observer.didPush(sheet('Loyalty Detail (modal)'), page('PlpOffersPage'));
    // Closing a sheet reports nothing: the page below was already reported when it was pushed, and
    // a second report would count it twice.
    observer.didPop(sheet('Loyalty Detail (modal)'), page('PlpOffersPage'));
    observer.didPop(page('PlpOffersPage'), page('Wallet'));
    // A popped page is not enough; what it uncovers must be a page too, so neither a sheet nor a
    // missing previous route adds a record.
    observer.didPop(page('Wallet'), sheet('Guest Auth (modal)'));
    observer.didPop(page('Wallet'), undefined);
    observer.didReplace(page('Cash Out'), page('Cash Out Detail'));
    observer.didReplace(sheet('Offers Filter (modal)'), page('Cash Out'));
    expect(screens(analytics)).toEqual(['PLP: Offers', 'Wallet', 'Cash out']);
  });

  it('skips the excluded screen and unnamed routes of a tab branch', () => {
    const { analytics, observer } = setUp((factory) => factory.basicExcept(new Set(['Home'])));
    observer.didPush(page('Home'), undefined);
    observer.didPush(page(null), page('Home'));
    observer.didPush(page('PlpClubProgramsPage'), page('Home'));
    expect(screens(analytics)).toEqual(['Vure Rod']);
  });

  it('only writes a failed report to the console', async () => {
    const analytics = new InMemoryAnalyticsService();
    // The stub rejects instead of throwing because the observer handles failure with catch on the
    // returned promise.
    analytics.logScreenView = () => Promise.reject(new Error('offline'));
    const lines: string[] = [];
    const previous = Logger.setSink((_, line) => lines.push(line));
    try {
      new RouteObserversFactory(analytics).root().didPush(page('Wallet'), undefined);
      // The log line is written in a promise callback after didPush has returned, so without this
      // wait the array would still be empty.
      await flush();
      expect(lines).toEqual([
        '[AnalyticsRouteObserver] Failed to report the screen view: Error: offline',
      ]);
    } finally {
      // Restored even when the expectation fails, or later log lines would keep going into this
      // test's array.
      Logger.setSink(previous);
    }
  });
});
