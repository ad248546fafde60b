import { captureLog } from '@test/captureLog';
import { aLinkContext, FakeLinkEnvironment } from '@test/cms/FakeLinkEnvironment';
import { flush } from '@test/flush';

import type { CmsLinkActions } from '@/cms/routes/CmsRouteInputs';
import { RedirectType, type RedirectTypeName } from '@/core/domain/entities/cms/RedirectType';

import { HomeLinkDispatcher } from './HomeLinkDispatcher';

/** A dispatcher whose actions record themselves among the environment's effects. */
function setUp({ inTab = true, withActions = true } = {}) {
  const env = new FakeLinkEnvironment();
  const context = aLinkContext(env);
  const record = (name: string) => (_context: unknown, target: object) =>
    env.effects.push(`${name} ${JSON.stringify(target)}`);
  const actions: CmsLinkActions = withActions
    ? {
        onProductTap: record('product'),
        onListingTap: record('listing'),
        onGuestAuthAction: (choice) => env.effects.push(`guest ${choice}`),
      }
    : {};
  const dispatcher = new HomeLinkDispatcher({
    context,
    actions,
    openExternalUrlInApp: inTab,
    env,
  });
  return { env, context, dispatcher };
}

const SHOP_PAGE = 'https://shop.velmora.example/p/1';
const OTHER_PAGE = 'https://elsewhere.example/p/1';

describe('HomeLinkDispatcher.redirect', () => {
  it.each<[RedirectTypeName, string | undefined, string[]]>([
    ['sku', 'S1', ['product {"sku":"S1"}']],
    ['productId', 'P1', ['product {"productId":"P1"}']],
    ['collectionId', 'C1', ['listing {"collection":"C1","orderBy":"price","filterBy":"f"}']],
    ['searchTerm', 'milk', ['listing {"query":"milk","orderBy":"price","filterBy":"f"}']],
    ['category', '/dairy', ['listing {"categoryPath":"/dairy","orderBy":"price","filterBy":"f"}']],
    ['externalUrl', OTHER_PAGE, [`inApp ${OTHER_PAGE}`]],
    ['externalUrl', undefined, []],
    ['deeplink', SHOP_PAGE, [`tab 1`, `go /shop?url=${encodeURIComponent(SHOP_PAGE)}`]],
    ['deeplink', OTHER_PAGE, [`inApp ${OTHER_PAGE}`]],
    ['inAppView', '/wallet', ['push /wallet']],
    ['inAppView', '/account', ['go /account']],
    ['inAppView', '/no-such-page', []],
    ['inAppView', 'https://elsewhere.example/wallet', []],
    ['inAppView', '', []],
    [
      'externalFullScreenView',
      'https://web.example/a?b=1&c=2',
      ['push /external-full-screen-cms?webUrl=https%3A%2F%2Fweb.example%2Fa%3Fb%3D1%26c%3D2'],
    ],
    ['externalFullScreenView', '', []],
    ['offers', 'bakery', []],
    ['shop', SHOP_PAGE, ['tab 1', `go /shop?url=${encodeURIComponent(SHOP_PAGE)}`]],
    ['shop', OTHER_PAGE, []],
    ['shop', 'http://shop.velmora.example/p/1', []],
    ['none', 'x', []],
    ['missing', 'x', []],
  ])('%s %s', async (type, value, effects) => {
    const { env, dispatcher } = setUp();
    dispatcher.redirect(RedirectType.byName(type)!, value, { orderBy: 'price', filterBy: 'f' });
    await flush();
    expect(env.effects).toEqual(effects);
  });

  it('opens external pages in the system browser off the tab, and leaves product links inert without actions', async () => {
    const { env, dispatcher } = setUp({ inTab: false, withActions: false });
    dispatcher.redirect(RedirectType.externalUrl, OTHER_PAGE);
    dispatcher.redirect(RedirectType.sku, 'S1');
    dispatcher.redirect(RedirectType.category, '/dairy');
    await flush();
    expect(env.effects).toEqual([`browser ${OTHER_PAGE}`]);
  });

  it('with no shop configured, a shop link does nothing and a deeplink opens in the in-app browser', async () => {
    const { env, dispatcher } = setUp();
    env.shopUrlValue = '';
    dispatcher.redirect(RedirectType.shop, SHOP_PAGE);
    dispatcher.redirect(RedirectType.deeplink, SHOP_PAGE);
    await flush();
    expect(env.effects).toEqual([`inApp ${SHOP_PAGE}`]);
  });

  it.each<[string, string | undefined, string[]]>([
    ['login starts the sign-in', 'login', ['sheet unnamed', 'guest login']],
    ['dismissing does nothing', undefined, ['sheet unnamed']],
  ])(
    'a guest tapping a shop link sees the guest sheet, never the shop: %s',
    async (_, answer, effects) => {
      const { env, dispatcher } = setUp();
      env.guest = true;
      env.sheetAnswer = answer as 'login' | undefined;
      dispatcher.redirect(RedirectType.shop, SHOP_PAGE);
      await flush();
      expect(env.effects).toEqual(effects);
    },
  );
});

describe('HomeLinkDispatcher links of a guest', () => {
  it.each<[string, string, 'login' | undefined, string[]]>([
    [
      'a page for members invites to sign in',
      '/wallet',
      'login',
      ['sheet Guest Auth (modal)', 'guest login'],
    ],
    [
      'a dismissed invitation does nothing',
      '/account/personal_information',
      undefined,
      ['sheet Guest Auth (modal)'],
    ],
    [
      'a page open to guests opens',
      '/plp-offers?title=Offers',
      undefined,
      ['push /plp-offers?title=Offers'],
    ],
    ['a content view opens', '/cms/spring-savings', undefined, ['push /cms/spring-savings']],
    [
      'the frequently asked questions open',
      '/account/frequent-ask-questions',
      undefined,
      ['push /account/frequent-ask-questions'],
    ],
  ])('%s (%s)', async (_, location, answer, effects) => {
    const { env, dispatcher } = setUp();
    env.guest = true;
    env.sheetAnswer = answer;
    dispatcher.redirect(RedirectType.inAppView, location);
    await flush();
    expect(env.effects).toEqual(effects);
  });

  it("hands the choice to the environment's sign-in when the list has no guest action", async () => {
    const { env, dispatcher } = setUp({ withActions: false });
    env.guest = true;
    env.sheetAnswer = 'createAccount';
    dispatcher.handleLinkTap('/account/change-store');
    await flush();
    expect(env.effects).toEqual(['sheet Guest Auth (modal)', 'choice createAccount']);
  });
});

describe('HomeLinkDispatcher links it cannot follow', () => {
  const lines = captureLog();

  it.each<[RedirectTypeName, string | undefined, string]>([
    ['category', '/dairy', 'this screen opens no listings: category link /dairy'],
    ['sku', 'S1', 'this screen opens no products: sku link S1'],
    ['inAppView', '/account/faq', 'no page of the app has this address: /account/faq'],
    ['offers', 'produce', 'offers links lead nowhere from a content list: offers link produce'],
    ['shop', 'https://elsewhere.example/p/1', "it is not the shop's address"],
  ])('logs why a %s link %s goes nowhere', async (type, value, reason) => {
    const { env, dispatcher } = setUp({ withActions: false });
    dispatcher.redirect(RedirectType.byName(type)!, value);
    await flush();
    expect(env.effects).toEqual([]);
    expect(lines.some((line) => line.includes('Not followed') && line.includes(reason))).toBe(true);
  });
});

describe('HomeLinkDispatcher content-view links', () => {
  it('opens the view of the last segment after the frame, its flags true only when "true"', () => {
    const { env, dispatcher } = setUp();
    dispatcher.redirect(RedirectType.inAppCmsView, '/cms/offers?title=Offers&showFab=true');
    expect(env.effects).toEqual([]);
    env.frames.flush();
    expect(env.effects).toEqual([
      'tab 2',
      'go /cms/offers?title=Offers&showHeader=false&showSearchBar=false&hideBottomBarOnScroll=false&showFab=true&brandTopbar=false&hideBottomBar=false',
    ]);
  });

  it('drops the link when the list is gone by then, or when the value has no path segment', () => {
    const { env, context, dispatcher } = setUp();
    dispatcher.redirect(RedirectType.inAppCmsView, '/cms/home');
    context.mounted = false;
    dispatcher.redirect(RedirectType.inAppCmsView, '?title=x');
    env.frames.flush();
    expect(env.effects).toEqual([]);
  });
});

describe('HomeLinkDispatcher shop buttons of the live carousels', () => {
  const SHOP = `go /shop?url=${encodeURIComponent(SHOP_PAGE)}`;

  it.each<[string, boolean, 'login' | undefined, string[]]>([
    ['a member', false, undefined, ['tab 1', SHOP]],
    ['a guest who logs in', true, 'login', ['sheet Guest Auth (modal)', 'guest login']],
    ['a guest who closes the sheet', true, undefined, ['sheet Guest Auth (modal)']],
  ])('"Shop Now" of an offer: %s', async (_, guest, answer, effects) => {
    const { env, dispatcher } = setUp();
    env.guest = guest;
    env.sheetAnswer = answer;
    dispatcher.openShopOrGuestSheet(SHOP_PAGE, 'Guest Auth (modal)');
    expect(env.effects).toEqual([]);
    env.frames.flush();
    await flush();
    expect(env.effects).toEqual(effects);
  });

  it('opens the shop after the frame without a guest check, and nothing once the list is gone', () => {
    const { env, context, dispatcher } = setUp();
    env.guest = true;
    dispatcher.openShopAfterFrame(SHOP_PAGE);
    env.frames.flush();
    expect(env.effects).toEqual(['tab 1', SHOP]);
    dispatcher.openShopAfterFrame(SHOP_PAGE);
    dispatcher.openShopOrGuestSheet(SHOP_PAGE, 'Guest Auth (modal)');
    context.mounted = false;
    env.frames.flush();
    expect(env.effects).toEqual(['tab 1', SHOP]);
  });
});

describe('HomeLinkDispatcher plain links', () => {
  it.each<[string, string[]]>([
    ['/collection/ABC123', ['listing {"collection":"ABC123"}']],
    ['/collection/abc-1', ['listing {"categoryPath":"/collection/abc-1"}']],
    ['/dairy/milk', ['listing {"categoryPath":"/dairy/milk"}']],
    ['/dairy milk', []],
    ['https://elsewhere.example/collection/ABC', []],
  ])('redirectLink %s', (link, effects) => {
    const { env, dispatcher } = setUp();
    dispatcher.redirectLink(link);
    expect(env.effects).toEqual(effects);
  });

  it.each<[string, string[]]>([
    ['https://elsewhere.example/a', ['inApp https://elsewhere.example/a']],
    ['http://elsewhere.example/a', ['inApp http://elsewhere.example/a']],
    ['/wallet', ['push /wallet']],
    ['/cms-view/help-center?title=Help', ['push /cms-view/help-center?title=Help']],
    ['mailto:help@velmora.example', []],
    ['javascript:alert(1)', []],
    ['/no-such-page', []],
  ])('handleLinkTap %s', async (address, effects) => {
    const { env, dispatcher } = setUp();
    dispatcher.handleLinkTap(address);
    await flush();
    expect(env.effects).toEqual(effects);
  });
});
