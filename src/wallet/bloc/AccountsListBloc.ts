/*
 * Holds the list of cash-out accounts and the chosen one, and keeps them in step with the server.
 * Public methods only queue events; the handlers registered in the constructor call the use cases
 * and emit new states. Creating and removing both end in a new read of the list, so the server's
 * version replaces the local one when it can be had. Removal alone gives its caller an answer,
 * through a promise that the update handler settles by way of the event's callback.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { droppable } from '@/core/bloc/transformers';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { GetWalletAccounts } from '@/core/domain/usecases/wallet/GetWalletAccounts';
import {
  CreateAccountParams,
  type PostCreateAccount,
} from '@/core/domain/usecases/wallet/PostCreateAccount';
import {
  type PutUpdateAccount,
  UpdateAccountParams,
} from '@/core/domain/usecases/wallet/PutUpdateAccount';
import { Failure } from '@/core/utils/result/Failure';

import { decimalAccountId, pickAccount } from './accountIds';
import {
  AccountsListCreateAccount,
  type AccountsListEvent,
  AccountsListLoad,
  AccountsListRefreshAccounts,
  AccountsListSelectAccount,
  AccountsListUpdateAccount,
} from './AccountsListEvent';
import { AccountsListState } from './AccountsListState';

type Emit = Emitter<AccountsListState>;

/** The cash-out accounts: read, add, take out of use (never deleted) and pick one. */
export class AccountsListBloc extends Bloc<AccountsListEvent, AccountsListState> {
  /**
   * Running removals by account id. An entry is present from the call until its promise settles,
   * and it is what makes a second tap share the first answer.
   */
  private readonly removals = new Map<string, Promise<boolean>>();

  constructor(
    private readonly getWalletAccounts: GetWalletAccounts,
    private readonly postCreateAccount: PostCreateAccount,
    private readonly putUpdateAccount: PutUpdateAccount,
  ) {
    super(AccountsListState.initial);
    this.on('load', (event, emit) => this.onLoad(event, emit));
    // A second tap on "Add" while the first account is being made adds nothing.
    this.on('createAccount', (event, emit) => this.onCreateAccount(event, emit), droppable());
    this.on('updateAccount', (event, emit) => this.onUpdateAccount(event, emit));
    this.on('refreshAccounts', (_event, emit) => this.onRefreshAccounts(emit));
    this.on('selectAccount', (event, emit) => this.onSelectAccount(event, emit));
  }

  load(accounts: readonly WalletAccountItemEntity[], selected?: WalletAccountItemEntity): void {
    this.add(new AccountsListLoad(accounts, selected));
  }

  createPaypalAccount(recipient: string): void {
    this.add(new AccountsListCreateAccount(recipient, 'paypal', 'PayPal'));
  }

  /**
   * Takes the account out of use; the answer says whether the server did. A second removal of
   * the account while the first runs sends nothing and shares the first one's answer.
   */
  removeAccount(accountId: string): Promise<boolean> {
    // Looked up here and not in the handler, since the map is filled within the same call. Two
    // taps in a row meet the entry even before the first event has been handled.
    const running = this.removals.get(accountId);
    if (running) return running;
    // The handler must call the callback on each path by which it returns. A path without it would
    // leave this promise pending and the id in the map, and later removals of that account would
    // wait on it too.
    const removal = new Promise<boolean>((resolve) =>
      this.add(new AccountsListUpdateAccount(accountId, false, resolve)),
    );
    this.removals.set(accountId, removal);
    // Once settled, the entry goes, so a removal that failed can be sent again.
    void removal.finally(() => this.removals.delete(accountId));
    return removal;
  }

  refreshAccounts(): void {
    this.add(new AccountsListRefreshAccounts());
  }

  selectAccount(accountId: string): void {
    this.add(new AccountsListSelectAccount(accountId));
  }

  private readAccounts() {
    return this.getWalletAccounts.call(new NoParams());
  }

  private async onLoad(event: AccountsListLoad, emit: Emit): Promise<void> {
    // The handed accounts show at once, with the handed choice or else the first account; an empty
    // list without a choice leaves none. An old failure is cleared before the read.
    emit(
      this.state.copyWith({
        isLoading: true,
        accounts: event.accounts,
        selectedAccount: event.selectedAccount ?? event.accounts[0],
        failure: undefined,
      }),
    );
    // Both branches build on the state as it is when the answer comes, so a selection made during
    // the read is not overwritten by an older copy.
    (await this.readAccounts()).when({
      success: (accounts) => emit(this.withAccounts(accounts, { isLoading: false })),
      failure: (failure) => emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }

  private async onRefreshAccounts(emit: Emit): Promise<void> {
    // Uses its own flag, so a refresh does not put the list back into its loading state.
    emit(this.state.copyWith({ isRefreshing: true }));
    (await this.readAccounts()).when({
      success: (accounts) => emit(this.withAccounts(accounts, { isRefreshing: false })),
      failure: (failure) => emit(this.state.copyWith({ isRefreshing: false, failure })),
    });
  }

  /** An empty list leaves the choice as it was; otherwise the choice is picked again. */
  private withAccounts(
    accounts: readonly WalletAccountItemEntity[],
    flags: { isLoading?: boolean; isRefreshing?: boolean },
  ): AccountsListState {
    if (accounts.length === 0) return this.state.copyWith({ ...flags, accounts });
    // A choice still listed is kept, otherwise the first listed is taken. With 502 chosen, a read
    // of 501 alone gives 501; with nothing chosen after a removal, a read of 502 gives 502.
    return this.state.copyWith({
      ...flags,
      accounts,
      selectedAccount: pickAccount(accounts, this.state.selectedAccount),
    });
  }

  private onSelectAccount(event: AccountsListSelectAccount, emit: Emit): void {
    // The object from the list becomes the choice. An id not listed emits nothing.
    const chosen = this.state.accounts.find((account) => account.id === event.accountId);
    if (chosen) emit(this.state.copyWith({ selectedAccount: chosen }));
  }

  private async onCreateAccount(event: AccountsListCreateAccount, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith({
        isLoading: true,
        accountCreated: false,
        accountCreationStatus: 'loading',
        failure: undefined,
      }),
    );
    const created = await this.postCreateAccount.call(
      new CreateAccountParams(event.recipient, event.accountType, event.description),
    );
    // A refused creation ends here, before the second read, and leaves the list and the choice as
    // they were.
    if (!created.isSuccess) {
      emit(
        this.state.copyWith({
          isLoading: false,
          accountCreated: false,
          accountCreationStatus: 'failure',
          failure: created.failure,
        }),
      );
      return;
    }
    const account = created.data;
    // Success is held back until this read has answered, so list, choice and status change in one
    // state. With 501 and 502 listed and the read failing, the new 503 is appended; filtering its
    // id first prevents a double if it was listed meanwhile.
    const reread = await this.readAccounts();
    // The account exists on the server even when the list cannot be read again: it is shown
    // and chosen, so that trying again does not add it twice.
    const accounts = reread.isSuccess
      ? reread.data
      : [...this.state.accounts.filter((listed) => listed.id !== account.id), account];
    // The status is success even when the second read failed; that failure is carried beside it.
    // If a successful read does not list the new account, the creation's own answer is chosen.
    emit(
      this.state.copyWith({
        isLoading: false,
        accounts,
        selectedAccount: accounts.find((listed) => listed.id === account.id) ?? account,
        accountCreated: true,
        accountCreationStatus: 'success',
        failure: reread.isSuccess ? undefined : reread.failure,
      }),
    );
  }

  private async onUpdateAccount(event: AccountsListUpdateAccount, emit: Emit): Promise<void> {
    // The update takes a numeric id while the list holds texts, so an id that cannot be converted
    // is refused before any row is hidden or request sent.
    const id = decimalAccountId(event.accountId);
    if (id === undefined) {
      emit(
        this.state.copyWith({
          failure: Failure.unknown(`The account id "${event.accountId}" is not a number`),
        }),
      );
      event.onDone?.(false);
      return;
    }
    const selected = this.state.selectedAccount;
    // The row collapses while its removal runs; the list stays, so the row can confirm it.
    emit(
      this.state.copyWith({
        accountsBeingRemoved: new Set([...this.state.accountsBeingRemoved, event.accountId]),
        selectedAccount: selected?.id === event.accountId ? undefined : selected,
      }),
    );
    const result = await this.putUpdateAccount.call(new UpdateAccountParams(id, event.enabled));
    // Built from the state after the wait, not from the set made before it. If 501 and 502 are
    // both being removed, the end of 501 leaves 502 in the set.
    const remaining = new Set(this.state.accountsBeingRemoved);
    remaining.delete(event.accountId);
    if (result.isSuccess) {
      emit(this.state.copyWith({ accountsBeingRemoved: remaining }));
      event.onDone?.(true);
      // The list is not edited here; the read this starts drops the account and picks a new
      // choice.
      this.refreshAccounts();
      return;
    }
    // Taking the id out of the set brings the row back, and the failure is in the state before the
    // caller hears false.
    emit(this.state.copyWith({ accountsBeingRemoved: remaining, failure: result.failure }));
    event.onDone?.(false);
  }
}
