/*
 * Pins down the pure rules behind the bottom bar with tables of inputs and results: when it shows,
 * how route texts are normalised, which tab is highlighted, when a tap hits the page already open,
 * and which glyph a name gets. No rendering or bloc is involved.
 */
import { IconMapping, tabIcon } from './AppIcons';
import {
  findBranchIndexForRoute,
  isBarVisible,
  normalizeAndMatch,
  normalizePath,
  resolveActiveDisplayIndex,
} from './tabRules';

const HOME_ROUTE = '/cms?viewName=home&hideBottomBarOnScroll=true&showFab=true';

describe('bar visibility', () => {
  // Columns are pattern, query, `showBottomBar` and the expected result. For
  // `hideBottomBarOnScroll` mere presence counts, even with an empty value, whereas
  // `hideBottomBar` hides only when it is exactly "true".
  it.each([
    ['/home', '', false, false],
    ['/home', '', true, true],
    ['/account/personal_information', '', true, false],
    ['/wallet/cashback_dashboard', '', true, false],
    ['/cms/:viewName', 'hideBottomBar=true&hideBottomBarOnScroll=true', true, false],
    ['/cms/:viewName', 'hideBottomBarOnScroll=', false, false],
    ['/cms/:viewName', 'hideBottomBarOnScroll=false', true, true],
    ['/cms/:viewName', 'hideBottomBar=false', false, true],
    ['/cart', '', true, false],
    ['/offers/category-offers', '', false, false],
    ['', '', true, false],
    ['/account', '', false, true],
    [undefined, '', false, true],
  ] as const)('%s ?%s with showBottomBar %s: %s', (pattern, query, state, shown) => {
    expect(isBarVisible(pattern, new URLSearchParams(query), state)).toBe(shown);
  });
});

describe('tab matching', () => {
  // "home" stays without a leading slash because the one added by URL parsing is removed again,
  // and "/" is too short to lose its slash.
  it.each([
    ['', ''],
    ['/cms/home?title=x#top', '/cms/home'],
    ['/account/', '/account'],
    ['/', '/'],
    ['home', 'home'],
  ])('normalizes %j to %j', (text, path) => {
    expect(normalizePath(text)).toBe(path);
  });

  it.each([
    // The longest matching route wins: the offers tab is not swallowed by the home tab.
    ['/cms/Offers', [HOME_ROUTE, '/cms/Offers'], 1],
    ['/cms/home', [HOME_ROUTE, '/cms/Offers'], 0],
    ['/account/benefits', [HOME_ROUTE, '/shop', '/account'], 2],
    ['/wallet', [HOME_ROUTE, '/shop', '/account'], 1],
    ['', [HOME_ROUTE], 1],
    ['/cms/home', ['', '/'], 1],
  ] as const)('highlights for %s among %j: %i', (location, routes, expected) => {
    // The current position passed in is 1, so the 1 expected in the last three rows is the
    // fallback for no match. An empty tab route is skipped, and "/" matches only itself.
    expect(
      resolveActiveDisplayIndex(
        location,
        routes.map((route) => ({ route })),
        1,
      ),
    ).toBe(expected);
  });

  // Differing positions give false before any path is compared, as the third row shows with paths
  // that would match.
  it.each([
    ['/cms/:viewName', '/cms/home', 0, 0, true],
    ['/cms/:viewName', '/cms', 0, 0, false],
    ['/cms/:viewName', '/cms/home', 0, 1, false],
    ['/account', '/account', 2, 2, true],
    ['/account/benefits', '/account', 2, 2, false],
  ] as const)('active page %s vs tab %s (%i/%i): %s', (current, target, active, tapped, same) => {
    expect(normalizeAndMatch(current, target, active, tapped)).toBe(same);
  });

  it('finds a branch by its default route, exactly', () => {
    expect(findBranchIndexForRoute(['/cms', '/shop', '/account'], '/shop')).toBe(1);
    expect(findBranchIndexForRoute(['/cms', '/shop', '/account'], '/home')).toBe(-1);
  });
});

describe('tab icons', () => {
  // "nothing-like-it" gets the heart because it contains the keyword "like"; only "zzz" runs
  // through to the default.
  it.each([
    ['home', 57589],
    ['shopping_cart', 57692],
    ['layoutGrid', 57599],
    ['MyOffers', 58489],
    ['nothing-like-it', 57586],
    ['zzz', 57462],
  ])('%s draws %i', (name, glyph) => {
    expect(IconMapping.getIconByName(name)).toBe(glyph);
  });

  it('falls back to the id when the icon name is empty', () => {
    // "account" is no key of the table, so the id reaches 58465 through the keywords.
    expect(tabIcon({ iconName: '', id: 'account' })).toBe(58465);
  });
});
