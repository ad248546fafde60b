/*
 * Checks how the home address is derived from the first tab's route, and how a location is
 * recognised as that address without its display flags. Both tables feed plain tab lists to the
 * functions, with no router involved.
 */
import { isBareHomeLocation, resolveHomeRoute } from './homeRoute';

const tab = (route: string) => ({ id: 'home', route, enabled: true });
/**
 * The name goes in unencoded and the keys keep a fixed order, because the expected address is
 * compared as a whole string.
 */
const flags = (hide: boolean, fab: boolean, header: boolean, name = '') =>
  `?hideBottomBarOnScroll=${hide}&showFab=${fab}&showHeader=${header}&analyticsScreenName=${name}`;

describe('home route', () => {
  // Only the word "false", in any case, turns a flag off: "False" gives showFab=false, while "no"
  // and an absent flag both give true. A viewName in the query wins over the last path segment, so
  // the full link resolves to promo and not deals.
  it.each([
    ['no tabs', undefined, `/cms/home${flags(true, true, true)}`],
    ['no first tab', [], `/cms/home${flags(true, true, true)}`],
    ['an empty route', [tab('')], `/cms/home${flags(true, true, true)}`],
    [
      'the default first tab',
      [tab('/cms?viewName=home&hideBottomBarOnScroll=true&showFab=true')],
      `/cms/home${flags(true, true, true)}`,
    ],
    ['the last path segment', [tab('/cms/offers')], `/cms/offers${flags(true, true, true)}`],
    ['a route that is only a name', [tab('deals')], `/cms/deals${flags(true, true, true)}`],
    [
      'flags in any case, a name inserted as it is',
      [tab('/cms/offers?showFab=False&hideBottomBarOnScroll=no&analyticsScreenName=Our%20Offers')],
      `/cms/offers${flags(true, false, true, 'Our Offers')}`,
    ],
    [
      'a full link, its view name from the query',
      [tab('https://shop.example/cms/deals?viewName=promo&showHeader=FALSE')],
      `/cms/promo${flags(true, true, false)}`,
    ],
    [
      'the first tab even when disabled',
      [{ id: 'x', route: '/cms/first', enabled: false }, tab('/cms/second')],
      `/cms/first${flags(true, true, true)}`,
    ],
  ])('%s', (_why, tabBarItems, expected) => {
    expect(resolveHomeRoute({ tabBarItems })).toBe(expected);
  });
});

describe('the bare home address', () => {
  // Exactly two segments are required, so "/cms" (one) and "/cms/home/more" (three) both fail.
  // With no tabs the view compared against is "home"; a first tab of "/cms/offers" makes "offers"
  // the home view instead.
  it.each([
    ['home without a query', '/cms/home', undefined, true],
    ['home with a query that is not a display flag', '/cms/home?title=Home', undefined, true],
    ['home with its flags', `/cms/home${flags(true, true, true)}`, undefined, false],
    ['home with only showHeader', '/cms/home?showHeader=false', undefined, false],
    ['another content view', '/cms/spring-savings', undefined, false],
    ['the first tab names the home view', '/cms/offers', [tab('/cms/offers')], true],
    ['the empty container', '/cms', undefined, false],
    ['a deeper path', '/cms/home/more', undefined, false],
  ])('%s', (_why, location, tabBarItems, bare) => {
    expect(isBareHomeLocation({ tabBarItems }, location)).toBe(bare);
  });
});
