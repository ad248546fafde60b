/*
 * Pins the exact navigation that the feature modules' page openers ask for: the verb, the path,
 * and the order and encoding of the query. Each case runs an opener against a fresh recording
 * router, which keeps navigations as text such as `go /shop` and their extras in a separate list.
 * The table cases also look the recorded location up in the route table, so an opener and the
 * routes cannot drift apart unnoticed.
 */
import { RecordingRouter } from '@test/navigation/navigationBuilders';

import { openChangeStore } from '@/account/accountRoutes';
import {
  openCmsPage,
  openCmsShell,
  openCmsShellWithCallback,
  openExternalFullScreenCms,
} from '@/cms/routes/cmsRoutes';
import { openLogin } from '@/login_us/loginUsRoutes';
import { openNetworkInspector } from '@/network_inspector/networkInspectorRoutes';
import { openPlpCashback } from '@/plp/plpRoutes';
import { openRecoverPassword } from '@/recover_password/recoverPasswordRoutes';
import { openShop, openShopFromRoot } from '@/shop_loyalty/shopLoyaltyRoutes';
import { openRewardsHistory, openWallet } from '@/wallet/walletRoutes';

import { matchLocation } from './RouteTable';

/**
 * Takes only the router, because the openers expect it at different positions: `openShopFromRoot`
 * has it first, `openShop` last. The lambda in each row hides that difference.
 */
type Opener = (router: RecordingRouter) => void;

describe('page openers', () => {
  // Rows next to each other differ in how they treat empty values. An empty shop URL gives plain
  // `/shop`, as undefined does, while an empty content view title stays as `title=` and an empty
  // analytics name is dropped. Display options left out are still written, `showHeader` as true
  // and the others as false.
  it.each<[string, Opener, string]>([
    ['login', (r) => openLogin(r), 'go /login'],
    ['password recovery', (r) => openRecoverPassword(undefined, r), 'push /us/recover_password'],
    [
      'password recovery with an e-mail',
      (r) => openRecoverPassword('ana+1@velmora.example', r),
      'push /us/recover_password?email=ana%2B1%40velmora.example',
    ],
    ['wallet', (r) => openWallet(r), 'push /wallet'],
    ['rewards history', (r) => openRewardsHistory(r), 'push /wallet/rewards_history'],
    [
      'cashback listing, written as it is',
      (r) => openPlpCashback(r),
      'push /plp-cashback?title=Zederiv Idid Arer Offers&topComponentCmsViewName=Zederiv Idid Arer Offers',
    ],
    ['change store', (r) => openChangeStore(r), 'go /account/change-store'],
    ['shop', (r) => openShop(undefined, r), 'go /shop'],
    ['shop with an empty URL', (r) => openShop('', r), 'go /shop'],
    [
      'shop at a page',
      (r) => openShopFromRoot(r, 'https://shop.velmora.example/p?id=1&x=a b'),
      'go /shop?url=https%3A%2F%2Fshop.velmora.example%2Fp%3Fid%3D1%26x%3Da%20b',
    ],
    ['network inspector', (r) => openNetworkInspector(r), 'push /network-inspector'],
    [
      'content view with its defaults',
      (r) => openCmsShell({ viewName: 'home' }, r),
      'go /cms/home?showHeader=true&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false',
    ],
    [
      'content view with every option',
      (r) =>
        openCmsShell(
          {
            viewName: 'offers',
            title: 'Week & Deals',
            analyticsScreenName: 'Offers Home',
            showHeader: false,
            hideBottomBarOnScroll: true,
            showFab: true,
            brandTopbar: true,
          },
          r,
        ),
      'go /cms/offers?title=Week%20%26%20Deals&analyticsScreenName=Offers%20Home&showHeader=false&showSearchBar=false&hideBottomBarOnScroll=true&showFab=true&brandTopbar=true&hideBottomBar=false',
    ],
    [
      'content view with an empty analytics name',
      (r) => openCmsShell({ viewName: 'home', title: '', analyticsScreenName: '' }, r),
      'go /cms/home?title=&showHeader=true&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false',
    ],
    [
      'stand-alone content page with a title',
      (r) => openCmsPage('faq & help', 'Help?', r),
      'push /cms-view/faq%20%26%20help?title=Help%3F',
    ],
    [
      'stand-alone content page without a title',
      (r) => openCmsPage('faq', undefined, r),
      'push /cms-view/faq',
    ],
    [
      'full-screen web view',
      (r) => openExternalFullScreenCms('https://velmora.example/a?b=1', r),
      'push /external-full-screen-cms?webUrl=https%3A%2F%2Fvelmora.example%2Fa%3Fb%3D1',
    ],
  ])('%s', (_name, open, expected) => {
    const router = new RecordingRouter();
    open(router);
    // The one-element list also fails an opener that navigates twice or not at all.
    expect(router.navigations).toEqual([expected]);
    // Drops the verb and joins the rest again with spaces, because a location may hold unencoded
    // ones: the cashback listing's title would otherwise be cut after its first word.
    expect(matchLocation(expected.split(' ').slice(1).join(' '))).toBeDefined();
  });

  it('hands the callback of a content view over as its extra, header shown', () => {
    const router = new RecordingRouter();
    const callback = jest.fn();
    // No view name is passed, and the location below still names `home`.
    openCmsShellWithCallback({ callback, analyticsScreenName: 'Home' }, router);
    expect(router.navigations).toEqual([
      'go /cms/home?analyticsScreenName=Home&showHeader=true&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false',
    ]);
    // A function cannot travel in the location's query, so it goes beside it; functions are equal
    // here only when they are the same one.
    expect(router.extras).toEqual([callback]);
  });
});
