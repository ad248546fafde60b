/*
 * Checks what a tap on a tab does by running `handleItemTap` against a real layout bloc and
 * recording functions. `setUp` keeps two logs: `calls` for the sheet, login and navigation
 * functions, and `added` for the bloc events as text. Each row of the table names a situation and
 * the exact content of both logs.
 */
import { AppLayoutBloc } from '@/app_layout/bloc/AppLayoutBloc';

import { handleItemTap, type TabTap, type TabTapDependencies } from './handleItemTap';

/**
 * Its path without the query is "/cms", one segment against the two of "/cms/:viewName". That is
 * why a second tap navigates again instead of scrolling.
 */
const HOME = '/cms?viewName=home&hideBottomBarOnScroll=true&showFab=true';

function setUp(options: { guest?: boolean; pattern?: string; active?: number; choice?: 'login' }) {
  const layout = new AppLayoutBloc();
  const calls: string[] = [];
  const added: string[] = [];
  // Bound before the spy replaces `add`, so the mock can forward to the real method without
  // calling itself.
  const add = layout.add.bind(layout);
  jest.spyOn(layout, 'add').mockImplementation((event) => {
    added.push(event.toString());
    add(event);
  });
  // Pins the state to the chosen active tab. The forwarded `tabChanged` therefore cannot alter
  // what the handler reads.
  jest
    .spyOn(layout, 'state', 'get')
    .mockReturnValue(layout.state.copyWith({ activeTabIndex: options.active ?? 0 }));
  const deps: TabTapDependencies = {
    layout,
    isGuest: () => options.guest ?? false,
    showGuestSheet: async () => {
      calls.push('sheet');
      return options.choice;
    },
    onGuestLoginTap: () => calls.push('login'),
    onGuestCreateAccountTap: () => calls.push('create'),
    currentPattern: () => options.pattern,
    goTo: (location) => calls.push(`go ${location}`),
    switchBranch: (index) => calls.push(`branch ${index}`),
  };
  return { deps, calls, added, layout };
}

const tap = (position: number, route: string, isGuestAllowed = true, id = 'tab'): TabTap => ({
  position,
  route,
  isGuestAllowed,
  id,
});

describe('a tap on a tab', () => {
  it.each([
    [
      'a second tap on the shown content tab scrolls it to the top',
      { pattern: '/cms/:viewName' },
      tap(0, '/cms/home', true, 'home'),
      [],
      ['AppLayoutEvent.tabChanged(tabIndex: 0)', 'AppLayoutEvent.scrollToTopById(tabId: home)'],
    ],
    [
      'the default home route against a content view goes there again',
      { pattern: '/cms/:viewName' },
      tap(0, HOME),
      [`go ${HOME}`],
      ['AppLayoutEvent.tabChanged(tabIndex: 0)'],
    ],
    [
      'the shop tab from the content tab switches branch',
      { pattern: '/cms/:viewName' },
      tap(1, '/shop'),
      ['branch 1'],
      ['AppLayoutEvent.tabChanged(tabIndex: 1)'],
    ],
    [
      'another content tab goes to its route',
      { active: 1 },
      tap(0, '/cms/Offers'),
      ['go /cms/Offers'],
      ['AppLayoutEvent.tabChanged(tabIndex: 0)'],
    ],
    ['an empty route does nothing', {}, tap(1, ''), [], []],
    ['a route the app does not have does nothing', {}, tap(1, '/nowhere/at/all'), [], []],
    [
      'a guest on a members-only tab gets the sheet, the tab stays',
      { guest: true, choice: 'login' as const },
      tap(1, '/shop', false),
      ['sheet', 'login'],
      [],
    ],
  ])('%s', async (_, options, tabTap, calls, events) => {
    const state = setUp(options);
    await handleItemTap(state.deps, tabTap);
    // Compares whole arrays, so order and surplus entries count. In the guest row the sheet must
    // precede the login, and the empty event list proves that the tab did not change.
    expect(state.calls).toEqual(calls);
    expect(state.added).toEqual(events);
    state.layout.close();
  });
});
