import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { FindWithdrawOutcome } from '@/core/domain/usecases/wallet/FindWithdrawOutcome';
import type { GetWalletAccounts } from '@/core/domain/usecases/wallet/GetWalletAccounts';
import type { PostWithdrawCashOut } from '@/core/domain/usecases/wallet/PostWithdrawCashOut';
import { Failure } from '@/core/utils/result/Failure';
import { pickAccount } from '@/wallet/bloc/accountIds';

import {
  CashOutsTransactionConfirm,
  type CashOutsTransactionEvent,
  CashOutsTransactionLoad,
  CashOutsTransactionRefreshAccounts,
  CashOutsTransactionSelectAccount,
  CashOutsTransactionUpdateSelectedItems,
} from './CashOutsTransactionEvent';
import { type CashOutOutcome, CashOutsTransactionState } from './CashOutsTransactionState';
import { isOverLimit, outcomeUnknown } from './withdrawFailures';
import type { WithdrawKeys } from './WithdrawKeys';

type Emit = Emitter<CashOutsTransactionState>;

/**
 * The cash-out: the member's accounts, the rewards included, and the withdraw. A selection is
 * paid once: while its withdraw runs and after it succeeded, further confirmations send
 * nothing; a confirmation of the same selection again carries the same key. When a withdraw's
 * answer is lost (a server error, the connection, the time limit) the wallet is read again
 * before the member is told anything, and the member is told what it shows.
 */
export class CashOutsTransactionBloc extends Bloc<
  CashOutsTransactionEvent,
  CashOutsTransactionState
> {
  constructor(
    private readonly getWalletAccounts: GetWalletAccounts,
    private readonly postWithdrawCashOut: PostWithdrawCashOut,
    private readonly findWithdrawOutcome: FindWithdrawOutcome,
    private readonly withdrawKeys: WithdrawKeys,
  ) {
    super(CashOutsTransactionState.initial);
    this.on('load', (event, emit) => this.onLoad(event, emit));
    this.on('confirm', (event, emit) => this.onConfirm(event, emit));
    this.on('selectAccount', (event, emit) => this.onSelectAccount(event, emit));
    this.on('updateSelectedItems', (event, emit) =>
      emit(this.state.copyWith({ selectedItems: event.selectedItems })),
    );
    this.on('refreshAccounts', (_event, emit) => this.onRefreshAccounts(emit));
  }

  load(earned: readonly CashbackEarnedItemEntity[]): void {
    this.add(new CashOutsTransactionLoad(earned));
  }

  confirm(account: WalletAccountItemEntity | undefined): void {
    this.add(new CashOutsTransactionConfirm(account));
  }

  selectAccount(account: WalletAccountItemEntity): void {
    this.add(new CashOutsTransactionSelectAccount(account));
  }

  updateSelectedItems(items: readonly CashbackEarnedItemEntity[]): void {
    this.add(new CashOutsTransactionUpdateSelectedItems(items));
  }

  refreshAccounts(): void {
    this.add(new CashOutsTransactionRefreshAccounts());
  }

  /** Whether a confirmation would send anything now. */
  get canConfirm(): boolean {
    return this.state.confirmStatus !== 'loading' && this.state.confirmStatus !== 'success';
  }

  private readAccounts() {
    return this.getWalletAccounts.call(new NoParams());
  }

  /**
   * The accounts read, and the choice picked again from them: a chosen account the read no
   * longer lists is dropped (the first listed takes its place, or none), so a removed account
   * is never offered.
   */
  private withAccounts(
    accounts: readonly WalletAccountItemEntity[],
    chosen: WalletAccountItemEntity | undefined = this.state.selectedAccount,
  ): CashOutsTransactionState {
    return this.state.copyWith({
      loading: false,
      accounts,
      selectedAccount: pickAccount(accounts, chosen),
    });
  }

  private async onLoad(event: CashOutsTransactionLoad, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith({
        loading: true,
        allEarnedItems: event.earned,
        selectedItems: event.earned,
        failure: undefined,
      }),
    );
    (await this.readAccounts()).when({
      success: (accounts) => emit(this.withAccounts(accounts)),
      failure: (failure) => emit(this.state.copyWith({ loading: false, accounts: [], failure })),
    });
  }

  private async onRefreshAccounts(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ loading: true, failure: undefined }));
    (await this.readAccounts()).when({
      success: (accounts) => emit(this.withAccounts(accounts)),
      failure: (failure) => emit(this.state.copyWith({ loading: false, failure })),
    });
  }

  private async onSelectAccount(event: CashOutsTransactionSelectAccount, emit: Emit) {
    emit(
      this.state.copyWith({ loading: true, selectedAccount: event.account, failure: undefined }),
    );
    (await this.readAccounts()).when({
      success: (accounts) => emit(this.withAccounts(accounts, event.account)),
      failure: (failure) => emit(this.state.copyWith({ loading: false, failure })),
    });
  }

  private async onConfirm(event: CashOutsTransactionConfirm, emit: Emit): Promise<void> {
    if (!this.canConfirm) return;
    const attempt = this.state.confirmAttempt + 1;
    const { account } = event;
    const activityIds = this.state.selectedItems.map((item) => item.activityId);
    const refused = (failure?: Failure) =>
      emit(
        this.state.copyWith({
          confirmStatus: 'failure',
          confirmAttempt: attempt,
          outcome: 'notSent',
          ...(failure ? { failure } : {}),
        }),
      );
    if (!account || activityIds.length === 0) return refused();
    // Only an account the screen lists now can be paid; a vanished one is not replaced.
    if (!this.state.accounts.some((listed) => listed.id === account.id)) {
      return refused(Failure.unknown('The account to cash out to is no longer listed'));
    }
    emit(this.state.copyWith({ confirmStatus: 'loading', confirmAttempt: attempt }));
    const outcome = await this.withdraw(account.id, activityIds, emit);
    const paid = outcome === 'pending' || outcome === 'paid';
    if (paid) this.withdrawKeys.forget(account.id, activityIds);
    emit(
      this.state.copyWith({
        confirmStatus: paid ? 'success' : 'failure',
        outcome,
        withdrawalLimit: outcome === 'overLimit' ? account.maxWithdrawalAmount : undefined,
      }),
    );
  }

  /**
   * Sends the withdraw under its selection's key. A refusal applied nothing; when the answer
   * is lost, the wallet is read again before the member is told anything.
   */
  private async withdraw(
    accountId: string,
    activityIds: readonly number[],
    emit: Emit,
  ): Promise<CashOutOutcome> {
    const idempotencyKey = this.withdrawKeys.keyFor(accountId, activityIds);
    const amount = this.state.totalAmount;
    const result = await this.postWithdrawCashOut.call({ accountId, activityIds, idempotencyKey });
    if (result.isSuccess) return 'pending';
    const { failure } = result;
    emit(this.state.copyWith({ failure }));
    if (isOverLimit(failure)) return 'overLimit';
    if (!outcomeUnknown(failure)) return 'notSent';
    const found = await this.findWithdrawOutcome.call({ accountId, activityIds, amount });
    return found.whenOrNull((outcome) => outcome) ?? 'unconfirmed';
  }
}
