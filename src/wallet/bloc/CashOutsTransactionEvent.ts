/*
 * Carries each request to the cash-out bloc as a small message object. The literal in `type` is
 * the name the bloc registers a handler under, and it also tells the members of the union apart.
 * The bloc's own methods build these objects and hand them to `add`; the texts from `toString`
 * leave the payload out.
 */
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';

/**
 * The bloc takes `earned` as the full list and as the selection, so loading again replaces an
 * earlier choice of rewards.
 */
export class CashOutsTransactionLoad {
  readonly type = 'load';
  constructor(readonly earned: readonly CashbackEarnedItemEntity[]) {}
  toString(): string {
    return 'CashOutsTransactionEvent.load()';
  }
}

/** Cashes the selected rewards out to the account the member confirmed in the dialog. */
export class CashOutsTransactionConfirm {
  readonly type = 'confirm';
  /**
   * With `undefined` the bloc sends nothing and ends the attempt as 'notSent'.
   */
  constructor(readonly account: WalletAccountItemEntity | undefined) {}
  toString(): string {
    return 'CashOutsTransactionEvent.confirm()';
  }
}

export class CashOutsTransactionSelectAccount {
  readonly type = 'selectAccount';
  constructor(readonly account: WalletAccountItemEntity) {}
  toString(): string {
    return 'CashOutsTransactionEvent.selectAccount()';
  }
}

export class CashOutsTransactionUpdateSelectedItems {
  readonly type = 'updateSelectedItems';
  constructor(readonly selectedItems: readonly CashbackEarnedItemEntity[]) {}
  toString(): string {
    return 'CashOutsTransactionEvent.updateSelectedItems()';
  }
}

export class CashOutsTransactionRefreshAccounts {
  readonly type = 'refreshAccounts';
  toString(): string {
    return 'CashOutsTransactionEvent.refreshAccounts()';
  }
}

export type CashOutsTransactionEvent =
  | CashOutsTransactionLoad
  | CashOutsTransactionConfirm
  | CashOutsTransactionSelectAccount
  | CashOutsTransactionUpdateSelectedItems
  | CashOutsTransactionRefreshAccounts;
