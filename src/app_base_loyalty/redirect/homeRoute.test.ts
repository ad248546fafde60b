/*
 * Checks the content location that is built from the first configured tab: its fallbacks, its view
 * name and its flags. Each expected value is the whole location text, so the order of the query
 * parameters matters too.
 */
import { resolveHomeRoute } from './homeRoute';

const tab = (route: string) => ({ id: 'home', route, enabled: true });
/**
 * Writes the parameters in the resolver's own order; the name is present even when empty.
 */
const flags = (hide: boolean, fab: boolean, header: boolean, name = '') =>
  `?hideBottomBarOnScroll=${hide}&showFab=${fab}&showHeader=${header}&analyticsScreenName=${name}`;

describe('home route', () => {
  // Only the text "false", in any case, switches a flag off, so "no" and a missing flag both come
  // out true.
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
