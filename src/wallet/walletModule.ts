import {
  apiRoutingResolverToken,
  type FeatureModule,
  httpClientToken,
  syncKeyValueStoreToken,
} from '@/app_shared/ports';
import { offRoadModule } from '@/app_shared/router/offRoadModule';

import type { WithdrawKeys } from './bloc/WithdrawKeys';
import type { WalletUseCases } from './walletData';
import {
  accountsListBlocToken,
  cashbackDashboardBlocToken,
  cashOutsDetailsBlocToken,
  cashOutsTransactionBlocToken,
  editCashbackOffersBlocToken,
  rewardsHistoryBlocToken,
} from './walletTokens';

/** The wallet pages, their state holders and their own data layer: one chunk off the start. */
export const walletChunk = offRoadModule('The wallet pages', () => import('./walletChunk'));

/** The way into the wallet that the root's gates and links take. */
export { openWallet } from './walletRoutes';

/** What the sign-out runs of the wallet: the kept withdraw keys go with the member. */
export { forgetWithdrawKeys } from './bloc/withdrawKeyStorage';

/**
 * The wallet feature's registrations: the rewards history's and the cash-out pages' state
 * holders, new at every read. The wallet page itself shows the shared wallet state holder.
 */
export const walletModule: FeatureModule = {
  register(gl) {
    const blocs = () => walletChunk.get();
    // The wallet pages' own use cases, built once, on the first page that needs them.
    let own: WalletUseCases | undefined;
    const use = (): WalletUseCases =>
      (own ??= blocs().walletUseCases({
        resolver: gl.get(apiRoutingResolverToken),
        http: gl.get(httpClientToken),
      }));
    // The withdraw keys live in the app's storage, so a cash-out confirmed again on a new
    // screen, or after a reload, carries the key it was first sent with.
    let withdrawKeys: WithdrawKeys | undefined;
    const keys = () =>
      (withdrawKeys ??= new (blocs().WithdrawKeys)(gl.get(syncKeyValueStoreToken)));
    gl.registerFactory(
      rewardsHistoryBlocToken,
      () => new (blocs().RewardsHistoryBloc)(use().getRewardsHistory),
    );
    gl.registerFactory(
      cashbackDashboardBlocToken,
      () => new (blocs().CashbackDashboardBloc)(use().getCashbackCashOut, use().getCashbackEarn),
    );
    gl.registerFactory(
      cashOutsDetailsBlocToken,
      () => new (blocs().CashOutsDetailsBloc)(use().postPayOutsDetails),
    );
    gl.registerFactory(
      cashOutsTransactionBlocToken,
      () =>
        new (blocs().CashOutsTransactionBloc)(
          use().getWalletAccounts,
          use().postWithdrawCashOut,
          use().findWithdrawOutcome,
          keys(),
          use().getCashbackCashOut,
        ),
    );
    gl.registerFactory(
      accountsListBlocToken,
      () =>
        new (blocs().AccountsListBloc)(
          use().getWalletAccounts,
          use().postCreateAccount,
          use().putUpdateAccount,
        ),
    );
    gl.registerFactory(editCashbackOffersBlocToken, () => new (blocs().EditCashbackOffersBloc)());
  },
};
