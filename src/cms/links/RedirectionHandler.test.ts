/*
 * Runs content links through a real `RedirectionHandler` and checks what they cause. The fake
 * environment and the callbacks from `setUp` write to the same `env.effects` list, so one
 * comparison covers both what happened and in which order. Handler tests await `flush()` before
 * reading that list, since a guest's choice arrives through a promise. The address helpers take
 * the shop URL as an argument and are called directly, without an environment.
 */
import { aLinkContext, FakeLinkEnvironment } from '@test/cms/FakeLinkEnvironment';
import { flush } from '@test/flush';

import { RedirectType, type RedirectTypeName } from '@/core/domain/entities/cms/RedirectType';

import { type RedirectionArgs, RedirectionHandler } from './RedirectionHandler';
import { isShopAddress, shopAddressInAppLink } from './shopAddress';

const SHOP_PAGE = 'https://shop.velmora.example/p/1';
const OTHER_PAGE = 'https://elsewhere.example/p/1';
/**
 * Gives "https%3A%2F%2Fshop.velmora.example%2Fp%2F1", the form in which a "/shop?url=" link
 * carries an address.
 */
const ENCODED_SHOP_PAGE = encodeURIComponent(SHOP_PAGE);

/**
 * Without the opener, `onShopLoyaltyRedirect` is undefined and the handler falls back to selecting
 * the shop tab and opening the shop itself.
 */
function setUp(withShopOpener: boolean) {
  const env = new FakeLinkEnvironment();
  // `JSON.stringify` leaves out undefined properties, so the unset `filterBy` is absent from the
  // expected listing strings.
  const record = (name: string) => (_context: unknown, target: object) =>
    env.effects.push(`${name} ${JSON.stringify(target)}`);
  const actions: Omit<RedirectionArgs, 'redirectType'> = {
    orderBy: 'price',
    onProductTap: record('product'),
    onListingTap: record('listing'),
    onOffersTap: record('offers'),
    onShopLoyaltyRedirect: withShopOpener
      ? (address) => env.effects.push(`shop opener ${address ?? 'default'}`)
      : undefined,
  };
  return { env, handler: new RedirectionHandler(env), context: aLinkContext(env), actions };
}

describe('RedirectionHandler.redirect', () => {
  // Rows hold the link type, its value and the expected effects; an empty list means the link is
  // dropped. A foreign address inside a "/shop" link is discarded but the shop still opens at its
  // default, whereas a `shop` link to the same address does nothing.
  it.each<[RedirectTypeName, string | undefined, string[]]>([
    ['collectionId', 'C1', ['listing {"collection":"C1","orderBy":"price"}']],
    ['searchTerm', 'milk', ['listing {"query":"milk","orderBy":"price"}']],
    ['category', '/dairy', ['listing {"categoryPath":"/dairy","orderBy":"price"}']],
    ['sku', 'S1', ['product {"sku":"S1"}']],
    ['productId', 'P1', ['product {"productId":"P1"}']],
    ['externalUrl', OTHER_PAGE, [`inApp ${OTHER_PAGE}`]],
    ['externalUrl', '', []],
    ['deeplink', SHOP_PAGE, [`shop opener ${SHOP_PAGE}`]],
    ['deeplink', OTHER_PAGE, [`inApp ${OTHER_PAGE}`]],
    ['inAppView', `/shop?url=${ENCODED_SHOP_PAGE}&x=1`, [`shop opener ${SHOP_PAGE}`]],
    ['inAppView', `/shop?url=${encodeURIComponent(OTHER_PAGE)}`, ['shop opener default']],
    ['inAppCmsView', '/shop', ['shop opener default']],
    ['inAppView', '/wallet', ['push /wallet']],
    ['inAppCmsView', '/cms/offers?title=Offers', ['push /cms/offers?title=Offers']],
    ['inAppView', '/no-such-page', []],
    ['inAppView', '', []],
    ['externalFullScreenView', OTHER_PAGE, [`inApp ${OTHER_PAGE}`]],
    ['offers', 'bakery', ['offers {"categoryId":"bakery","recommendationsEngineType":""}']],
    ['offers', '', []],
    ['shop', SHOP_PAGE, [`shop opener ${SHOP_PAGE}`]],
    ['shop', OTHER_PAGE, []],
    ['none', 'x', []],
    ['missing', 'x', []],
  ])('%s %s', async (type, value, effects) => {
    const { env, handler, context, actions } = setUp(true);
    handler.redirect(context, {
      ...actions,
      redirectType: RedirectType.byName(type)!,
      redirectValue: value,
    });
    await flush();
    expect(env.effects).toEqual(effects);
  });

  // `redirect` passes no guest action to `handleShopLoyaltyRedirection`, so the guest check there
  // is skipped and even a guest reaches the shop.
  it('without a shop opener selects the shop tab and opens the shop, a guest included', async () => {
    const { env, handler, context, actions } = setUp(false);
    env.guest = true;
    handler.redirect(context, {
      ...actions,
      redirectType: RedirectType.shop,
      redirectValue: SHOP_PAGE,
    });
    // "/shop" has no "url=", so the address is undefined and the resulting location carries no
    // query.
    handler.redirect(context, {
      ...actions,
      redirectType: RedirectType.inAppView,
      redirectValue: '/shop',
    });
    await flush();
    expect(env.effects).toEqual([
      'tab 1',
      `go /shop?url=${ENCODED_SHOP_PAGE}`,
      'tab 1',
      'go /shop',
    ]);
  });
});

describe('RedirectionHandler.handleShopLoyaltyRedirection', () => {
  // An opener is supplied as well, to prove that the guest check comes first: had it run, "shop
  // opener" would be among the effects.
  it('stops a guest at the guest sheet when a guest action is given', async () => {
    const { env, handler, context } = setUp(false);
    env.guest = true;
    env.sheetAnswer = 'createAccount';
    const choices: string[] = [];
    handler.handleShopLoyaltyRedirection(context, SHOP_PAGE, {
      onGuestAuthAction: (choice) => choices.push(choice),
      onShopLoyaltyRedirect: () => env.effects.push('shop opener'),
    });
    await flush();
    // "unnamed" because the handler opens this sheet without a route name.
    expect(env.effects).toEqual(['sheet unnamed']);
    expect(choices).toEqual(['createAccount']);
  });
});

describe('shop address test', () => {
  // Columns are the address, the configured shop URL and the verdict. Hosts must match in full, so
  // neither a sibling subdomain nor a longer host starting with the shop's passes; letter case and
  // the shop URL's path don't matter, but http fails.
  it.each<[string | undefined, string | undefined, boolean]>([
    [SHOP_PAGE, 'https://shop.velmora.example', true],
    [SHOP_PAGE, 'https://SHOP.velmora.example/start', true],
    ['http://shop.velmora.example/p', 'https://shop.velmora.example', false],
    ['https://shop.velmora.example.evil.example/p', 'https://shop.velmora.example', false],
    ['https://other.velmora.example/p', 'https://shop.velmora.example', false],
    [SHOP_PAGE, '', false],
    [SHOP_PAGE, 'not an address', false],
    [undefined, 'https://shop.velmora.example', false],
    ['not an address', 'https://shop.velmora.example', false],
  ])('%s against the shop %s: %s', (address, shopUrl, expected) => {
    expect(isShopAddress(address, shopUrl)).toBe(expected);
  });

  // In the second row the split at "url=" yields three pieces and the last one is used, so the
  // earlier "url=1" is ignored. "%E0%A4%A" ends in a cut-off escape, which makes
  // `decodeURIComponent` throw; the http address decodes but fails the shop check.
  it.each<[string, string | undefined]>([
    [`/shop?url=${ENCODED_SHOP_PAGE}&utm=x`, SHOP_PAGE],
    [`/shop?a=url=1&url=${ENCODED_SHOP_PAGE}`, SHOP_PAGE],
    ['/shop', undefined],
    ['/shop?url=%E0%A4%A', undefined],
    [`/shop?url=${encodeURIComponent('http://shop.velmora.example/p/1')}`, undefined],
  ])('the shop address inside %s is %s', (value, expected) => {
    expect(shopAddressInAppLink(value, 'https://shop.velmora.example')).toBe(expected);
  });
});
