/*
 * Renders the wallet page on a real `WalletBloc` whose use cases are stubs, and checks two things
 * together: the "Wallet" view is requested once, and the design follows `useWalletV2` without a
 * new opening. `open` builds the blocs, puts them in scope and renders; the test then drives the
 * config subject it gets back.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { flush } from '@test/flush';
import { PhoneFrame } from '@test/phoneFrame';
import { act, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import {
  appConfigBlocToken,
  customerBlocToken,
  priceFormatterToken,
  walletBlocToken,
} from '@/app_shared/ports';
import { setCurrentRouterScope } from '@/app_shared/router/RouterScope';
import type { SessionState } from '@/core/bloc/session/SessionState';
import { WalletBloc } from '@/core/bloc/wallet/WalletBloc';
import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import { AvailableRewardResponseEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';
import { locator } from '@/core/services/locator/locator';
import { PRICE_FORMAT_CONFIG, ZoPriceFormatter } from '@/core/utils/formatters/ZoPriceFormatter';
import { Result } from '@/core/utils/result/Result';
import { existingInstance } from '@/core/widgets/ServiceScope';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';

import { WalletPage } from './WalletPage';

jest.mock('expo-router', () => ({
  useNavigation: () => ({ getState: () => ({ routes: [] }), pop: () => undefined }),
}));

async function open() {
  // Filled by the `getCmsView` stub below and returned as the same array, so names requested after
  // `open` has finished show up in it too.
  const viewNames: string[] = [];
  const wallet = new WalletBloc({
    getWalletSummary: {
      call: async () => Result.success(new WalletSummary({ cashbackBalance: 0 })),
    },
    getWalletRewardHistoryLegacy: { call: async () => Result.success([]) },
    getWalletAvailableRewards: {
      call: async () => Result.success(new AvailableRewardResponseEntity([])),
    },
    getCmsView: {
      call: async (name: string) => {
        viewNames.push(name);
        return Result.success(new CmsEntity({ viewName: name, components: [] }));
      },
    },
    sessionStates: new Subject<SessionState>(),
    isMember: () => true,
    environment: { birthdayTags: [] },
  });
  const config = new BehaviorSubject({ useWalletV2: true });
  const appConfig = {
    // A getter, so each read sees the subject's current value; a plain property would stay at the
    // first config.
    get state() {
      return config.value;
    },
    // Turns an rxjs subscription into the unsubscribe function a bloc's `subscribe` returns. A
    // `BehaviorSubject` also calls the listener at once with its current value.
    subscribe: (listener: () => void) => {
      const subscription = config.subscribe(listener);
      return () => subscription.unsubscribe();
    },
  };
  const customer = { state: {}, subscribe: () => () => undefined };
  const scope = [
    existingInstance(walletBlocToken, () => wallet),
    existingInstance(customerBlocToken, () => customer as never),
    existingInstance(appConfigBlocToken, () => appConfig as never),
  ];
  const page = (
    <PhoneFrame entries={scope}>
      <ZoOverlayHost>
        <WalletPage />
      </ZoOverlayHost>
    </PhoneFrame>
  );
  const rendered = await renderInTheme(page);
  // Lets the stubs' promises settle inside `act`, so the first expectations see the loaded page.
  await act(flush);
  return { viewNames, config, rendered, page };
}

describe('WalletPage', () => {
  beforeAll(() => {
    // The page reads the price formatter from the locator, not from the scope entries, and the
    // locator may already hold one.
    if (!locator.isRegistered(priceFormatterToken)) {
      locator.registerSingleton(priceFormatterToken, () =>
        ZoPriceFormatter.fromJson(PRICE_FORMAT_CONFIG),
      );
    }
    setCurrentRouterScope({ callbacks: {} } as never);
  });
  afterAll(() => setCurrentRouterScope(undefined));

  // Trace: opening requests "Wallet"; `useWalletV2: false` swaps `wallet` for `wallet-legacy`; the
  // rerender changes nothing. The list still holds one name.
  it('loads the "Wallet" view once per opening, and switches design in place with useWalletV2', async () => {
    const { viewNames, config, rendered, page } = await open();
    expect(screen.getByTestId('wallet')).toBeTruthy();
    await act(() => config.next({ useWalletV2: false }));
    await act(flush);
    expect(screen.getByTestId('wallet-legacy')).toBeTruthy();
    await rendered.rerender(page);
    await act(flush);
    // The load at creation has no view name; the opening asks for "Wallet", once.
    expect(viewNames).toEqual(['Wallet']);
  });
});
