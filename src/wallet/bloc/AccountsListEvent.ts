/*
 * Describes the requests the account list bloc accepts, as small classes told apart by a literal
 * type that selects the handler. Accounts to act on are named by id, while a load carries whole
 * accounts to show before the read. Only the update event has a way back to its sender, an
 * optional callback.
 */
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';

/** Shows the handed accounts, then reads them from the server. */
export class AccountsListLoad {
  readonly type = 'load';
  constructor(
    readonly accounts: readonly WalletAccountItemEntity[],
    readonly selectedAccount?: WalletAccountItemEntity,
  ) {}
  toString(): string {
    return 'AccountsListEvent.load()';
  }
}

export class AccountsListCreateAccount {
  readonly type = 'createAccount';
  constructor(
    readonly recipient: string,
    readonly accountType: string,
    readonly description: string,
  ) {}
  /**
   * The recipient is left out of the text, so printing the event does not show the e-mail address.
   */
  toString(): string {
    return 'AccountsListEvent.createAccount()';
  }
}

/** Takes an account out of use; `onDone` hears whether the server did it. */
export class AccountsListUpdateAccount {
  readonly type = 'updateAccount';
  constructor(
    readonly accountId: string,
    readonly enabled: boolean,
    readonly onDone?: (removed: boolean) => void,
  ) {}
  toString(): string {
    return `AccountsListEvent.updateAccount(accountId: ${this.accountId}, enabled: ${this.enabled})`;
  }
}

export class AccountsListRefreshAccounts {
  readonly type = 'refreshAccounts';
  toString(): string {
    return 'AccountsListEvent.refreshAccounts()';
  }
}

export class AccountsListSelectAccount {
  readonly type = 'selectAccount';
  constructor(readonly accountId: string) {}
  toString(): string {
    return `AccountsListEvent.selectAccount(accountId: ${this.accountId})`;
  }
}

/**
 * Narrowing on type gives a handler the fields of its own event.
 */
export type AccountsListEvent =
  | AccountsListLoad
  | AccountsListCreateAccount
  | AccountsListUpdateAccount
  | AccountsListRefreshAccounts
  | AccountsListSelectAccount;
