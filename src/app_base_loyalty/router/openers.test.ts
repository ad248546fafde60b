import { RecordingRouter } from '@test/navigation/navigationBuilders';

import { ChangeStorePage } from '@/account/ChangeStorePage';
import { CmsPageShellRoute } from '@/cms/CmsPageShellRoute';
import { LoginUsPage } from '@/login_us/LoginUsPage';
import { NetworkInspectorPage } from '@/network_inspector/NetworkInspectorPage';
import { PlpCashbackPage } from '@/plp/PlpCashbackPage';
import { RecoverPasswordUsPage } from '@/recover_password/RecoverPasswordUsPage';
import { ShopLoyaltyPage } from '@/shop_loyalty/ShopLoyaltyPage';
import { RewardsHistoryPage } from '@/wallet/RewardsHistoryPage';
import { WalletPage } from '@/wallet/WalletPage';

import { matchLocation } from './RouteTable';

type Opener = (router: RecordingRouter) => void;

describe('page openers', () => {
  it.each<[string, Opener, string]>([
    ['login', (r) => LoginUsPage.open(r), 'go /login'],
    [
      'password recovery',
      (r) => RecoverPasswordUsPage.open(undefined, r),
      'push /us/recover_password',
    ],
    [
      'password recovery with an e-mail',
      (r) => RecoverPasswordUsPage.open('ana+1@velmora.example', r),
      'push /us/recover_password?email=ana%2B1%40velmora.example',
    ],
    ['wallet', (r) => WalletPage.open(r), 'push /wallet'],
    ['rewards history', (r) => RewardsHistoryPage.open(r), 'push /wallet/rewards_history'],
    [
      'cashback listing, written as it is',
      (r) => PlpCashbackPage.open(r),
      'push /plp-cashback?title=Zederiv Idid Arer Offers&topComponentCmsViewName=Zederiv Idid Arer Offers',
    ],
    ['change store', (r) => ChangeStorePage.open(r), 'go /account/change-store'],
    ['shop', (r) => ShopLoyaltyPage.open(undefined, r), 'go /shop'],
    ['shop with an empty URL', (r) => ShopLoyaltyPage.open('', r), 'go /shop'],
    [
      'shop at a page',
      (r) => ShopLoyaltyPage.openFromRoot(r, 'https://shop.velmora.example/p?id=1&x=a b'),
      'go /shop?url=https%3A%2F%2Fshop.velmora.example%2Fp%3Fid%3D1%26x%3Da%20b',
    ],
    ['network inspector', (r) => NetworkInspectorPage.open(r), 'push /network-inspector'],
    [
      'content view with its defaults',
      (r) => CmsPageShellRoute.open({ viewName: 'home' }, r),
      'go /cms/home?showHeader=true&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false',
    ],
    [
      'content view with every option',
      (r) =>
        CmsPageShellRoute.open(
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
      (r) => CmsPageShellRoute.open({ viewName: 'home', title: '', analyticsScreenName: '' }, r),
      'go /cms/home?title=&showHeader=true&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false',
    ],
  ])('%s', (_name, open, expected) => {
    const router = new RecordingRouter();
    open(router);
    expect(router.navigations).toEqual([expected]);
    expect(matchLocation(expected.split(' ').slice(1).join(' '))).toBeDefined();
  });

  it('hands the callback of a content view over as its extra, header shown', () => {
    const router = new RecordingRouter();
    const callback = jest.fn();
    CmsPageShellRoute.openWithCallback({ callback, analyticsScreenName: 'Home' }, router);
    expect(router.navigations).toEqual([
      'go /cms/home?analyticsScreenName=Home&showHeader=true&showSearchBar=false&hideBottomBarOnScroll=false&showFab=false&brandTopbar=false&hideBottomBar=false',
    ]);
    expect(router.extras).toEqual([callback]);
  });
});
