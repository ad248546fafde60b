/*
 * Feeds hand-built navigation states to pagesOf and NavigationObservers and checks the page names
 * and the reports that come out. States are passed one after another, since a push or a pop shows
 * only as the difference between two updates.
 */
import { InMemoryAnalyticsService } from '@/platform/analytics/InMemoryAnalyticsService';

import { NavigationObservers, pagesOf } from './navigationObservers';
import type { NavState } from './navigationState';

/**
 * Only the home branch varies; shop has no state, like a tab without a stack yet, and account
 * holds its root page.
 */
const shell = (home: NavState['routes']): NavState['routes'][number] => ({
  key: 'tabs',
  name: '(tabs)',
  state: {
    routes: [
      { key: 'home', name: '(home)', state: { routes: home } },
      { key: 'shop', name: '(shop)' },
      {
        key: 'account',
        name: '(account)',
        state: { routes: [{ key: 'acc', name: 'account/index' }] },
      },
    ],
  },
});

const offers = {
  key: 'offers',
  name: 'cms/[viewName]',
  params: { viewName: 'offers', title: 'Offers' },
};

function setUp() {
  const analytics = new InMemoryAnalyticsService();
  const screens: string[] = [];
  const observers = new NavigationObservers(analytics, {
    setScreenName: (name) => screens.push(name),
  });
  // Keeps the screen view records alone and drops other kinds.
  const reported = () =>
    analytics.records.flatMap((record) =>
      record.kind === 'screenView' ? [record.screenName] : [],
    );
  return { observers, screens, reported };
}

describe('navigation observers', () => {
  it('names each page by its route, the content views by their title', () => {
    const pages = pagesOf({
      routes: [
        shell([offers]),
        {
          key: 'w',
          name: 'wallet',
          state: {
            routes: [
              { key: 'wi', name: 'index' },
              { key: 'wr', name: 'rewards_history' },
            ],
          },
        },
        { key: 'p', name: 'plp-offers' },
      ],
    });
    // The wallet's navigator gives way to its inner pages, so three root routes yield four names.
    expect(pages.root.map((page) => page.name)).toEqual([
      undefined,
      'Wallet',
      'Rewards History',
      'PlpOffersPage',
    ]);
    expect(pages.home.map((page) => page.name)).toEqual(['Offers']);
    expect(pages.shop).toEqual([]);
    expect(pages.account.map((page) => page.name)).toEqual(['My account']);
  });

  it('reports pushed and uncovered pages to analytics and monitoring, skipping each branch root', () => {
    const { observers, screens, reported } = setUp();
    observers.update({ routes: [shell([])] });
    // Pushes a page in home while the root and account stacks stay the same, so only home has
    // news.
    observers.update({ routes: [shell([offers])] });
    observers.update({
      routes: [
        shell([offers]),
        { key: 'w', name: 'wallet', state: { routes: [{ key: 'wi', name: 'index' }] } },
      ],
    });
    // Dropping the wallet uncovers the shell in the root stack; home has not changed, so Offers is
    // not reported a second time.
    observers.update({ routes: [shell([offers])] });
    // The tab shell has no name: the root reports it with the empty name, monitoring not at
    // all; analytics skips the account root, which its screen reports itself.
    expect(reported()).toEqual(['', 'Offers', 'Wallet', '']);
    expect(screens).toEqual(['My account', 'Offers', 'Wallet']);
  });
});
