import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { NoParams } from '@/core/domain/usecases/BaseUseCase';
import type {
  FindWithdrawOutcome,
  WithdrawCheck,
  WithdrawOutcome,
} from '@/core/domain/usecases/wallet/FindWithdrawOutcome';
import type { GetCashbackCashOut } from '@/core/domain/usecases/wallet/GetCashbackCashOut';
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

/** How long a withdraw whose answer was lost is given before the wallet is read once more. */
export const RECHECK_PAUSE_MS = 3_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The cash-out: the member's accounts, the rewards included, and the withdraw. A selection is
 * paid once: while its withdraw runs and after it succeeded, further confirmations send
 * nothing; a confirmation of the same selection again carries the same key, also after a
 * reload. When a withdraw's answer is lost (a server error, the connection, the time limit) the
 * wallet is read again before the member is told anything, and the member is told only what it
 * proves: paid or requested on evidence that a cash-out is this one, else unconfirmed.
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
    private readonly getCashbackCashOut: GetCashbackCashOut,
    /** The moment a withdraw whose answer was lost is given before the wallet is read again. */
    private readonly recheckPause: () => Promise<void> = () => pause(RECHECK_PAUSE_MS),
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
    const rewards = this.state.selectedItems;
    const refused = (failure?: Failure) =>
      emit(
        this.state.copyWith({
          confirmStatus: 'failure',
          confirmAttempt: attempt,
          outcome: 'notSent',
          ...(failure ? { failure } : {}),
        }),
      );
    if (!account || rewards.length === 0) return refused();
    // Only an account the screen lists now can be paid; a vanished one is not replaced.
    if (!this.state.accounts.some((listed) => listed.id === account.id)) {
      return refused(Failure.unknown('The account to cash out to is no longer listed'));
    }
    emit(this.state.copyWith({ confirmStatus: 'loading', confirmAttempt: attempt }));
    const outcome = await this.withdraw(account, rewards, emit);
    const paid = outcome === 'pending' || outcome === 'paid';
    emit(
      this.state.copyWith({
        confirmStatus: paid ? 'success' : 'failure',
        outcome,
        withdrawalLimit: outcome === 'overLimit' ? account.maxWithdrawalAmount : undefined,
      }),
    );
  }

  /**
   * Sends the withdraw under its selection's key, the cash-outs listed just before it noted. A
   * refusal applied nothing; when the answer is lost, the wallet is read again before the member
   * is told anything. The key is forgotten once the outcome is known, and kept while it is not.
   */
  private async withdraw(
    account: WalletAccountItemEntity,
    rewards: readonly CashbackEarnedItemEntity[],
    emit: Emit,
  ): Promise<CashOutOutcome> {
    const accountId = account.id;
    const activityIds = rewards.map((item) => item.activityId);
    const { idempotencyKey, activityIds: sent } = this.withdrawKeys.sendFor(accountId, activityIds);
    const earlierCashOutIds = (await this.getCashbackCashOut.call(new NoParams())).whenOrNull(
      (cashOuts) => cashOuts.map((cashOut) => cashOut.cashoutId),
    );
    const result = await this.postWithdrawCashOut.call({
      accountId,
      activityIds: sent,
      idempotencyKey,
    });
    const outcome = await result.when<Promise<CashOutOutcome>>({
      success: async () => 'pending',
      failure: async (failure) => {
        emit(this.state.copyWith({ failure }));
        if (outcomeUnknown(failure)) {
          return this.findOutcome({ accountId, rewards, earlierCashOutIds });
        }
        const total = rewards.reduce((sum, item) => sum + item.amount, 0);
        return isOverLimit(failure, total, account.maxWithdrawalAmount) ? 'overLimit' : 'notSent';
      },
    });
    if (outcome !== 'unconfirmed') this.withdrawKeys.forget(accountId, activityIds);
    return outcome;
  }

  /** Reads the wallet, and once more after a pause when the first read proves nothing. */
  private async findOutcome(check: WithdrawCheck): Promise<WithdrawOutcome> {
    const read = async () =>
      (await this.findWithdrawOutcome.call(check)).whenOrNull((outcome) => outcome) ??
      'unconfirmed';
    const first = await read();
    if (first !== 'unconfirmed') return first;
    await this.recheckPause();
    return read();
  }
}
