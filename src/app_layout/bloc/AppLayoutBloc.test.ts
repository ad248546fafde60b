/*
 * Drives AppLayoutBloc through its events and compares the states a subscriber sees. Jest's fake
 * timers control the scroll-to-top pulse, and flush lets queued events reach their handlers before
 * each comparison. The seen array holds announced states only, so its length also shows which
 * events changed nothing. A last group checks how enabledTabBarItems picks and sorts the tabs.
 */
import { flush } from '@test/flush';

import { enabledTabBarItems } from '@/core/domain/entities/config/AppConfigExtension';
import { TabBarItem } from '@/core/domain/entities/config/TabBarItem';

import { AppLayoutBloc } from './AppLayoutBloc';
import { AppLayoutEvent } from './AppLayoutEvent';
import type { AppLayoutState } from './AppLayoutState';

const tab = (id: string, order: number, enabled = true) =>
  new TabBarItem({
    id,
    label: id,
    iconName: '',
    route: `/${id}`,
    enabled,
    order,
    isGuestAllowed: true,
  });

describe('AppLayoutBloc', () => {
  let bloc: AppLayoutBloc;
  let seen: AppLayoutState[];

  beforeEach(() => {
    jest.useFakeTimers();
    bloc = new AppLayoutBloc();
    seen = [];
    // The starting state is not in seen; the tests read the first change at index 0.
    bloc.subscribe((state) => seen.push(state));
  });
  afterEach(() => {
    bloc.close();
    jest.useRealTimers();
  });

  it('starts with the bar and the pill shown, the first tab active and no configuration', () => {
    expect(bloc.state.toString()).toBe(
      'AppLayoutState(showAppBar: true, showUserAddress: true, showSearchHeader: true, ' +
        'showBottomBar: true, openFab: true, scrollToTopFlags: {}, scrollToTopFlagsById: {}, ' +
        'activeTabIndex: 0, tabIndices: {}, enabledItems: [], previousRoute: null)',
    );
  });

  it('shows the bar again when the tab changes while it is hidden', async () => {
    bloc.toggleBottomBar(false);
    await flush();
    bloc.add(AppLayoutEvent.tabChanged(2));
    await flush();
    // The tab change moves the index and shows the bar in a single state, so there is no moment
    // with the new tab and a hidden bar.
    expect(seen.map((s) => [s.showBottomBar, s.activeTabIndex])).toEqual([
      [false, 0],
      [true, 2],
    ]);
  });

  it('announces an unchanged tab configuration only once', async () => {
    const items = [tab('home', 0), tab('account', 1)];
    bloc.add(
      AppLayoutEvent.updateTabConfiguration(
        new Map([
          ['home', 0],
          ['account', 1],
        ]),
        items,
      ),
    );
    await flush();
    // The map and the array are new objects with the same content, so this passes only if states
    // are compared by content rather than by reference.
    bloc.add(
      AppLayoutEvent.updateTabConfiguration(
        new Map([
          ['home', 0],
          ['account', 1],
        ]),
        [...items],
      ),
    );
    await flush();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.tabIndices.get('account')).toBe(1);
  });

  it('raises a scroll-to-top flag and lowers it 100 ms after the first of two close requests', async () => {
    bloc.add(AppLayoutEvent.scrollToTopById('home'));
    await flush();
    jest.advanceTimersByTime(50);
    // At 50 ms the flag is already raised, so this request announces nothing. The first request's
    // timer lowers the flag at 100 ms, and at 150 ms there is nothing left to change. Had the
    // second request waited for the first to finish, a third value, true, would appear.
    bloc.add(AppLayoutEvent.scrollToTopById('home'));
    await flush();
    expect(seen.map((s) => s.scrollToTopFlagsById.get('home'))).toEqual([true]);
    jest.advanceTimersByTime(50);
    await flush();
    expect(seen.map((s) => s.scrollToTopFlagsById.get('home'))).toEqual([true, false]);
    jest.advanceTimersByTime(50);
    await flush();
    expect(seen.map((s) => s.scrollToTopFlagsById.get('home'))).toEqual([true, false]);
  });

  it('writes events in their text form', () => {
    expect(AppLayoutEvent.toggleFab(false).toString()).toBe(
      'AppLayoutEvent.toggleFab(open: false)',
    );
    expect(AppLayoutEvent.tabChanged(1).equals(AppLayoutEvent.tabChanged(1))).toBe(true);
  });
});

describe('enabledTabBarItems', () => {
  it('keeps the enabled tabs by order, equal orders as configured', () => {
    // The disabled tab drops out although its order is 0. Then b (0) comes first, and a and c,
    // both 2, keep their configured order.
    const items = [tab('a', 2), tab('off', 0, false), tab('b', 0), tab('c', 2)];
    expect(enabledTabBarItems({ tabBarItems: items }).map((t) => t.id)).toEqual(['b', 'a', 'c']);
    expect(enabledTabBarItems({})).toEqual([]);
  });
});
