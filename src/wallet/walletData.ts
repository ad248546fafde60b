import type { BffAccess } from '@/core/data/api/BffAccess';
import { walletLedgerApi } from '@/core/data/api/BffWalletLedgerApi';
import { WalletLedgerRestDataSource } from '@/core/data/datasources/remote/WalletLedgerRestDataSource';
import { WalletLedgerRepositoryData } from '@/core/data/repositories/WalletLedgerRepositoryData';
import { FindWithdrawOutcome } from '@/core/domain/usecases/wallet/FindWithdrawOutcome';
import { GetCashbackCashOut } from '@/core/domain/usecases/wallet/GetCashbackCashOut';
import { GetCashbackEarn } from '@/core/domain/usecases/wallet/GetCashbackEarn';
import { GetRewardsHistory } from '@/core/domain/usecases/wallet/GetRewardsHistory';
import { GetWalletAccounts } from '@/core/domain/usecases/wallet/GetWalletAccounts';
import { PostCreateAccount } from '@/core/domain/usecases/wallet/PostCreateAccount';
import { PostPayOutsDetails } from '@/core/domain/usecases/wallet/PostPayOutsDetails';
import { PostWithdrawCashOut } from '@/core/domain/usecases/wallet/PostWithdrawCashOut';
import { PutUpdateAccount } from '@/core/domain/usecases/wallet/PutUpdateAccount';

/** What the wallet pages' data layer is built on: the BFF's routing and its main HTTP client. */
export type WalletDataSources = BffAccess;

/**
 * The use cases only the wallet's own pages run (the rewards history and the cash-outs), on a
 * repository of their own: part of the wallet chunk, built once when its first page needs them.
 * The balance and rewards the shared wallet state holder shows stay with the start.
 */
export function walletUseCases(sources: WalletDataSources) {
  const ledger = new WalletLedgerRepositoryData(
    new WalletLedgerRestDataSource(walletLedgerApi(sources.resolver, sources.http)),
  );
  return {
    getRewardsHistory: new GetRewardsHistory(ledger),
    getCashbackEarn: new GetCashbackEarn(ledger),
    getCashbackCashOut: new GetCashbackCashOut(ledger),
    postPayOutsDetails: new PostPayOutsDetails(ledger),
    getWalletAccounts: new GetWalletAccounts(ledger),
    postWithdrawCashOut: new PostWithdrawCashOut(ledger),
    findWithdrawOutcome: new FindWithdrawOutcome(ledger),
    postCreateAccount: new PostCreateAccount(ledger),
    putUpdateAccount: new PutUpdateAccount(ledger),
  };
}

export type WalletUseCases = ReturnType<typeof walletUseCases>;
