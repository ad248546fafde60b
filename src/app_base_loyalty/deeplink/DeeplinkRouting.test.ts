/*
 * Runs link texts through the routing with a recording router and compares both the answer and the
 * navigations made. The table walks the branches in turn: content paths, relative paths completed
 * with the shop's host, full shop links, texts that cannot be parsed, and links on the app's own
 * scheme. The shop address and the allowed schemes are the inputs that vary besides the link.
 */
import { aNavigationConfig, RecordingRouter } from '@test/navigation/navigationBuilders';

import { openShop } from '@/shop_loyalty/shopLoyaltyRoutes';

import { DeeplinkRouting } from './DeeplinkRouting';

const SHOP = 'https://shop.velmora.example/start';

/**
 * With `shopLoyaltyUrl` left at "" no shop exists at all, because the default address is "" as
 * well.
 */
function route(link: string, shopLoyaltyUrl = '', allowedShopSchemes = ['https']) {
  const router = new RecordingRouter();
  const routing = new DeeplinkRouting(
    { defaultShopUrl: '', allowedShopSchemes, openShop },
    () => aNavigationConfig({ shopLoyaltyUrl }),
    () => router,
  );
  // The context is not read by `processRedirectLink`, so a bare mounted object is enough.
  const handled = routing.processRedirectLink({ mounted: true }, link);
  return { handled, navigations: router.navigations };
}

/**
 * `title` must be given already encoded, as in "Week%20Deals", and comes before the flags because
 * the recorded location is compared as text.
 */
const content = (view: string, flags: string, title?: string) =>
  `go /cms/${view}?${title === undefined ? '' : `title=${title}&`}${flags}`;
/**
 * The routing passes four of these flags from the query; `showSearchBar` and `hideBottomBar` are
 * not passed on, so they stay false whatever the link says.
 */
const plain =
  'showHeader=false&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false';

describe('routing a link', () => {
  it.each([
    ['"/cms" without a shop', '/cms', '', true, [content('home', plain)]],
    [
      'a content view with its header',
      '/cms/offers?showHeader=true&title=Week%20Deals',
      '',
      true,
      [
        content(
          'offers',
          'showHeader=true&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false',
          'Week%20Deals',
        ),
      ],
    ],
    [
      'a content view, flags only when exactly "true"',
      '/cms/offers?showFab=TRUE',
      '',
      true,
      [content('offers', plain)],
    ],
    // Content paths stay content views even with a shop configured.
    [
      'a content view with a shop configured',
      '/cms/offers',
      SHOP,
      true,
      [content('offers', plain)],
    ],
    [
      'another relative path with a shop',
      '/p/123?x=1',
      SHOP,
      true,
      ['go /shop?url=https%3A%2F%2Fshop.velmora.example%2Fp%2F123%3Fx%3D1'],
    ],
    ['another relative path without a shop', '/p/123', '', false, []],
    [
      'a full shop link',
      'https://shop.velmora.example/cart',
      SHOP,
      true,
      ['go /shop?url=https%3A%2F%2Fshop.velmora.example%2Fcart'],
    ],
    ['a full link to another host', 'https://elsewhere.example/cms/offers', SHOP, false, []],
    ['a full link without a shop configured', 'https://shop.velmora.example/cart', '', false, []],
    ['a shop link in a scheme not allowed', 'http://shop.velmora.example/cart', SHOP, false, []],
    ['a text that is no link', 'http://[broken', SHOP, false, []],
    [
      'a content view on the own scheme',
      'com.velmora.loyalty://cms/offers?title=Offers',
      SHOP,
      true,
      [content('offers', plain, 'Offers')],
    ],
    [
      'home on the own scheme',
      'com.velmora.loyalty://cms/home',
      '',
      true,
      [content('home', plain)],
    ],
    // Only content views: other pages (the full-screen page among them) stay closed to outside apps.
    ['another page on the own scheme', 'com.velmora.loyalty://wallet', SHOP, false, []],
    [
      'the full-screen page on the own scheme',
      'com.velmora.loyalty://external-full-screen-cms?webUrl=https%3A%2F%2Fevil.example',
      SHOP,
      false,
      [],
    ],
    ['another host on the own scheme', 'com.velmora.loyalty:////evil.example/cms', SHOP, false, []],
  ])('%s', (_why, link, shop, handled, navigations) => {
    // Both halves matter: a refused link must answer false and also leave the router untouched.
    expect(route(link, shop)).toEqual({ handled, navigations });
  });

  it('makes a shop link in another allowed scheme https', () => {
    // The same http link is refused in the table, where https alone is allowed. Here it passes the
    // scheme check first and is rewritten to https just before the shop opens.
    expect(route('http://shop.velmora.example/cart', SHOP, ['https', 'http'])).toEqual({
      handled: true,
      navigations: ['go /shop?url=https%3A%2F%2Fshop.velmora.example%2Fcart'],
    });
  });
});
