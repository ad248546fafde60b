/*
 * Tests the layer table on its own, then the whole shop screen over a state holder from
 * `shopHarness` and a fake web view. Each screen test brings the state holder to the state it
 * needs, renders it with `renderShop` and reads the result by test ID or text. The wallet events
 * gather in one array shared by the whole file, because the fake wallet is registered once in the
 * app-wide locator.
 */
import { FakeVisibilityObserver } from '@test/analytics/FakeVisibilityObserver';
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { renderInTheme } from '@test/design_system/renderInTheme';
import { flush } from '@test/flush';
import { FakeWebViewController } from '@test/shop/FakeWebViewController';
import { SHOP_HOME, shopHarness } from '@test/shop/shopBlocHarness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { walletBlocToken } from '@/app_shared/ports';
import { ScreenViewEvent } from '@/core/analytics/events/navigationEvents';
import { AnalyticsEmitterProvider, emitterEntry } from '@/core/analytics/widgets/AnalyticsEmitters';
import type { WalletBloc } from '@/core/bloc/wallet/WalletBloc';
import type { WalletEvent } from '@/core/bloc/wallet/WalletEvent';
import { locator } from '@/core/services/locator/locator';
import { existingInstance, ServiceScope } from '@/core/widgets/ServiceScope';
import { VisibilityObserverProvider } from '@/core/widgets/VisibilityDetector';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';
import { TranslationsProvider } from '@/localization/TranslationsProvider';
import { InMemoryWebViewCookieStore } from '@/platform/web_view/InMemoryWebViewCookieStore';
import type { ShopLoyaltyBloc } from '@/shop_loyalty/bloc/ShopLoyaltyBloc';
import { ShopLoyaltyEvent } from '@/shop_loyalty/bloc/ShopLoyaltyEvent';
import { shopLoyaltyBlocToken } from '@/shop_loyalty/shopLoyaltyTokens';

import { shopLayers } from './shopLayers';
import { ShopLoyaltyView } from './ShopLoyaltyView';

// The device web view has no native side under Jest; the tests hand in a fake one.
jest.mock('@/platform/web_view/BrowsingWebView', () => ({ createBrowsingWebView: jest.fn() }));

const walletEvents: WalletEvent[] = [];

beforeAll(() => {
  // Only `add` is provided, as it is the one wallet method the view calls.
  const wallet = { add: (event: WalletEvent) => walletEvents.push(event) };
  locator.registerSingleton(walletBlocToken, () => wallet as unknown as WalletBloc);
});
beforeEach(() => {
  // Emptied in place: the fake wallet keeps pushing into this same array.
  walletEvents.length = 0;
});

/**
 * Each mounted section gets a new controller from `create`, while the cookie store is shared by
 * the tests.
 */
const platform = {
  create: () => ({
    controller: new FakeWebViewController(),
    // The ID passed in by the section is ignored, so the tests must look for "fake-web-view".
    View: () => <View testID="fake-web-view" />,
  }),
  cookies: new InMemoryWebViewCookieStore(),
};

/**
 * Supplies the providers the screen reads from and hands back the two fakes that drive visibility
 * and record screen views. A test that needs a loaded shop calls `load` and flushes before this.
 */
async function renderShop(bloc: ShopLoyaltyBloc) {
  const visibility = new FakeVisibilityObserver();
  const screenViews = new RecordingEventEmitter<ScreenViewEvent>();
  await renderInTheme(
    <TranslationsProvider translations={new TranslationsEn()}>
      <VisibilityObserverProvider value={visibility}>
        <AnalyticsEmitterProvider emitters={[emitterEntry(ScreenViewEvent, screenViews)]}>
          <ServiceScope entries={[existingInstance(shopLoyaltyBlocToken, () => bloc)]}>
            <ShopLoyaltyView title="Shop Loyalty" platform={platform} />
          </ServiceScope>
        </AnalyticsEmitterProvider>
      </VisibilityObserverProvider>
    </TranslationsProvider>,
  );
  return { visibility, screenViews };
}

// A row reads status, web view status, token held, then the expected web view, loader and error.
// In "a new load with a token held", "loading" with a token keeps the web view and also makes the
// loader opaque. In "a failure" the token does not help, since it counts only while loading.
describe('shopLayers', () => {
  it.each([
    ['a first transfer running', 'loading', 'starting', false, [false, true, false]],
    ['a new load with a token held', 'loading', 'success', true, [true, true, false]],
    ['a page starting', 'success', 'starting', false, [true, true, false]],
    ['a page reloading', 'success', 'reloading', false, [true, true, false]],
    ['a page shown', 'success', 'success', false, [true, false, false]],
    ['a page that timed out', 'success', 'timeout', false, [true, false, true]],
    ['a failure', 'failure', 'failure', true, [false, false, true]],
  ] as const)('%s', (_, status, webViewStatus, hasToken, [webView, loaderOpaque, error]) => {
    expect(shopLayers({ status, webViewStatus, hasToken })).toEqual({
      webView,
      loaderOpaque,
      error,
    });
  });
});

describe('ShopLoyaltyView', () => {
  it('refreshes the wallet when fully shown or fully hidden, never when half visible', async () => {
    const shop = shopHarness({ session: undefined });
    const { visibility, screenViews } = await renderShop(shop.bloc);
    // Drops whatever rendering itself caused, so that only the reports below are counted.
    walletEvents.length = 0;
    await visibility.report(0.5);
    expect(walletEvents).toEqual([]);
    await visibility.report(0);
    await visibility.report(1);
    // Two full reports (0 and 1) give two events each, rewards before summary; 0.5 adds none.
    expect(walletEvents.map((event) => event.type)).toEqual([
      'WalletRewardsRefresh',
      'WalletSummaryRefresh',
      'WalletRewardsRefresh',
      'WalletSummaryRefresh',
    ]);
    expect(screenViews.events[0]?.params.map).toMatchObject({ screen_name: 'Shop Loyalty' });
  });

  it('shows only the loader during a first transfer', async () => {
    // A transfer that never settles holds the shop in its loading state without a token.
    const shop = shopHarness({ transfer: () => new Promise<string>(() => undefined) });
    shop.bloc.load(SHOP_HOME);
    await flush();
    await renderShop(shop.bloc);
    expect(screen.getByTestId('shop-loyalty-loader')).toBeTruthy();
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
  });

  it('a failure shows the error; "Retry" loads the start address again', async () => {
    const shop = shopHarness({ transfer: () => Promise.reject(new Error('refused')) });
    shop.bloc.load(SHOP_HOME);
    await flush();
    await renderShop(shop.bloc);
    expect(screen.getByText('Something went wrong while loading the shop.')).toBeTruthy();
    const added: ShopLoyaltyEvent[] = [];
    // The real `add` is kept before the spy replaces it. The spy has to forward to it, or the
    // retry would be recorded but never carried out.
    const add = shop.bloc.add.bind(shop.bloc);
    jest.spyOn(shop.bloc, 'add').mockImplementation((event) => {
      added.push(event);
      add(event);
    });
    await act(() => fireEvent.press(screen.getByText('Retry')));
    // The state already holds the start-session address with the shop home in "return_to", and
    // that is what "Retry" sends, not the bare shop home.
    const startAddress = `https://shop.velmora.example/rest/sso/auth/thevelmora/init?return_to=${encodeURIComponent(SHOP_HOME)}`;
    expect(added[0]).toEqual(ShopLoyaltyEvent.load(startAddress));
    await act(flush);
    // After the retry the address is unchanged: it was not wrapped in a second "return_to".
    expect(shop.bloc.state.initialUrl).toBe(startAddress);
  });

  it('shows the web view under its bar once the page is ready', async () => {
    const shop = shopHarness({ session: undefined });
    shop.bloc.load(SHOP_HOME);
    await flush();
    await renderShop(shop.bloc);
    // The section draws its web view only after the driver's asynchronous set-up reports ready, so
    // that work must finish inside `act`.
    await act(flush);
    expect(screen.getByTestId('fake-web-view')).toBeTruthy();
    expect(screen.getByText('Shop')).toBeTruthy();
  });
});
