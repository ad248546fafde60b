/*
 * Checks when `withHomeBelow` puts a home page under the content view that the home tab shows
 * alone, and when it returns undefined instead. A fixture wraps a given list of pages in a home
 * stack, a tab shell and a root stack, and the tests look at the tab's stack in the result. The
 * home location goes through the real route table, so the fixture's screen names have to match
 * that table.
 */
import { type NavRoute, type NavState, withHomeBelow } from './navigationState';

const HOME = '/cms/home';

/**
 * The default key differs from the fixed page key `cms-shell`, on which `withHomeBelow` changes
 * nothing; pass that key to build a page the tab keeps.
 */
const view = (viewName: string, key = `cms/[viewName]-${viewName}`): NavRoute => ({
  key,
  name: 'cms/[viewName]',
  params: { viewName },
});

/** The root stack with the tab shell on the home tab, whose stack holds `pages`. */
const onHomeTab = (pages: readonly NavRoute[]): NavState => ({
  key: 'root-1',
  index: 0,
  routes: [
    {
      key: 'tabs-1',
      name: '(tabs)',
      state: {
        key: 'tabs-stack',
        index: 0,
        routes: [
          {
            key: 'home-1',
            name: '(home)',
            state: { key: 'home-stack', index: pages.length - 1, routes: pages },
          },
          { key: 'shop-1', name: '(shop)' },
        ],
      },
    },
  ],
});

const homeStack = (state: NavState | undefined): NavState | undefined =>
  state?.routes[0]?.state?.routes[0]?.state;

describe('the home view below a content view of the home tab', () => {
  it('puts home below a view the tab shows alone, as a replace of the same page', () => {
    const page = view('spring-savings');
    const current = onHomeTab([page]);
    const state = withHomeBelow(current, 'spring-savings', HOME);
    const stack = homeStack(state);
    expect(stack?.routes).toEqual([
      { key: 'cms-shell', name: 'cms/[viewName]', params: { viewName: 'home' } },
      page,
    ]);
    expect(stack?.index).toBe(1);
    // A new key for the tab's stack: the browser's history reads a replace, not a push.
    expect(stack?.key).not.toBe('home-stack');
    // The shell, its other tabs and the root stay as they were.
    expect(state?.key).toBe('root-1');
    expect(state?.routes[0]?.key).toBe('tabs-1');
    // Compares by identity: a tab that is not changed has to come back as the same object, not as
    // an equal copy.
    expect(state?.routes[0]?.state?.routes[1]).toBe(current.routes[0]?.state?.routes[1]);
  });

  it.each<[string, readonly NavRoute[], string]>([
    ['the home view itself', [view('home')], 'home'],
    [
      "a view the tab keeps under its one page's key",
      [view('spring-savings', 'cms-shell')],
      'spring-savings',
    ],
    [
      'a view a link pushed over home',
      [view('home', 'cms-shell'), view('spring-savings')],
      'spring-savings',
    ],
    ['a view other than the one shown', [view('deals')], 'spring-savings'],
    ['no page yet', [], 'spring-savings'],
  ])('leaves %s as it is', (_case, pages, viewName) => {
    // The rows stop at different checks: home's own view name, the fixed page key, a view name
    // that differs, and a stack of two pages or none, since only a length of 1 yields a page to
    // put home under.
    expect(withHomeBelow(onHomeTab(pages), viewName, HOME)).toBeUndefined();
  });

  it('changes nothing while the root shows no tab shell', () => {
    const alone: NavState = {
      key: 'root-1',
      index: 0,
      routes: [{ key: 'login-1', name: 'login' }],
    };
    expect(withHomeBelow(alone, 'spring-savings', HOME)).toBeUndefined();
  });
});
