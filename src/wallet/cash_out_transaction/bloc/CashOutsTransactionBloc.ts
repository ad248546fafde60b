/*
 * Turns cash-out events into states: each public method adds one event, and the handler the
 * constructor registers for it does the work. Load, refresh and account selection share one path,
 * which reads the accounts, then settles the chosen one against the fresh list. Confirm takes the
 * account from its event but the rewards from the state, and checks that account against the list
 * held in the state. Because of that check, nothing can be paid after a failed load until a later
 * read succeeds.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { GetWalletAccounts } from '@/core/domain/usecases/wallet/GetWalletAccounts';
import type { PostWithdrawCashOut } from '@/core/domain/usecases/wallet/PostWithdrawCashOut';
import { Failure } from '@/core/utils/result/Failure';
import { pickAccount } from '@/wallet/cash_out_accounts/bloc/accountIds';

import {
  CashOutsTransactionConfirm,
  type CashOutsTransactionEvent,
  CashOutsTransactionLoad,
  CashOutsTransactionRefreshAccounts,
  CashOutsTransactionSelectAccount,
  CashOutsTransactionUpdateSelectedItems,
} from './CashOutsTransactionEvent';
import { CashOutsTransactionState } from './CashOutsTransactionState';

type Emit = Emitter<CashOutsTransactionState>;

/**
 * The cash-out: the member's accounts, the rewards included, and the withdraw. A selection is
 * paid once: while its withdraw runs and after it succeeded, further confirmations send
 * nothing.
 */
export class CashOutsTransactionBloc extends Bloc<
  CashOutsTransactionEvent,
  CashOutsTransactionState
> {
  constructor(
    private readonly getWalletAccounts: GetWalletAccounts,
    private readonly postWithdrawCashOut: PostWithdrawCashOut,
  ) {
    super(CashOutsTransactionState.initial);
    this.on('load', (event, emit) => this.onLoad(event, emit));
    this.on('confirm', (event, emit) => this.onConfirm(event, emit));
    this.on('selectAccount', (event, emit) => this.onSelectAccount(event, emit));
    // Replaces the whole selection without reading the accounts. An empty list is accepted here
    // and only refused when the member confirms.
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
    // A 'failure' leaves the way open for another try. No handler here sets 'success' back, so one
    // successful withdraw closes confirmation for the life of this bloc.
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
    // The default for the chosen account is evaluated when this is called, which is after the read
    // has answered, so a choice made while the read was running is the one kept.
    return this.state.copyWith({
      loading: false,
      accounts,
      selectedAccount: pickAccount(accounts, chosen),
    });
  }

  private async onLoad(event: CashOutsTransactionLoad, emit: Emit): Promise<void> {
    // All earned rewards start out selected, and they are in the state before the accounts are
    // asked for, so the rewards do not depend on that read succeeding.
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
      // A failed load empties the accounts, whereas a failed refresh or selection keeps the
      // earlier list. With an empty list every confirmation is refused.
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
    // The choice is shown at once, before the read confirms it. If the read fails it stays
    // selected; if it succeeds, the event's account is looked up in the new list.
    emit(
      this.state.copyWith({ loading: true, selectedAccount: event.account, failure: undefined }),
    );
    (await this.readAccounts()).when({
      success: (accounts) => emit(this.withAccounts(accounts, event.account)),
      failure: (failure) => emit(this.state.copyWith({ loading: false, failure })),
    });
  }

  private async onConfirm(event: CashOutsTransactionConfirm, emit: Emit): Promise<void> {
    // There is no await between this check and the 'loading' state below, so a second confirmation
    // handled during the withdraw stops here.
    if (!this.canConfirm) return;
    // Refused confirmations count too. Two refusals in a row both have the status 'failure', but
    // the attempt moves on, say from 3 to 4, so the two states still differ.
    const attempt = this.state.confirmAttempt + 1;
    const { account } = event;
    const activityIds = this.state.selectedItems.map((item) => item.activityId);
    if (!account || activityIds.length === 0) {
      emit(this.state.copyWith({ confirmStatus: 'failure', confirmAttempt: attempt }));
      return;
    }
    // Only an account the screen lists now can be paid; a vanished one is not replaced.
    if (!this.state.accounts.some((listed) => listed.id === account.id)) {
      emit(
        this.state.copyWith({
          confirmStatus: 'failure',
          confirmAttempt: attempt,
          failure: Failure.unknown('The account to cash out to is no longer listed'),
        }),
      );
      return;
    }
    emit(this.state.copyWith({ confirmStatus: 'loading', confirmAttempt: attempt }));
    // The account id and activity ids were fixed before this call, so changing the selection while
    // it runs does not change what is withdrawn.
    const result = await this.postWithdrawCashOut.call({ accountId: account.id, activityIds });
    result.when({
      success: () => emit(this.state.copyWith({ confirmStatus: 'success' })),
      failure: (failure) => emit(this.state.copyWith({ confirmStatus: 'failure', failure })),
    });
  }
}
