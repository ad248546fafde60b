import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type { WithdrawOutcome } from '@/core/domain/usecases/wallet/FindWithdrawOutcome';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

/** Progress of the withdraw request. */
export type CashOutConfirmStatus = 'initial' | 'loading' | 'success' | 'failure';

/**
 * What the member is told at the end of a confirmation: paid or pending (a success), not sent
 * (refused, or nothing sent), over the account's limit (refused for a total over it), or
 * unconfirmed (the answer was lost and the wallet proved nothing).
 */
export type CashOutOutcome = WithdrawOutcome | 'notSent' | 'overLimit';

const CASH_OUTS_TRANSACTION_STATE_FIELDS = {
  /** An accounts read is under way. */
  loading: field<boolean>(),
  accounts: field<readonly WalletAccountItemEntity[]>(),
  allEarnedItems: field<readonly CashbackEarnedItemEntity[]>(),
  selectedItems: field<readonly CashbackEarnedItemEntity[]>(),
  confirmStatus: field<CashOutConfirmStatus>(),
  /** Counts the confirmations, so that two failures in a row are two results to show. */
  confirmAttempt: field<number>(),
  selectedAccount: field<WalletAccountItemEntity | undefined>(),
  failure: field<Failure | undefined>(),
  /** The end of the last confirmation; none before one ended. */
  outcome: field<CashOutOutcome | undefined>(),
  /** The limit of the account a cash-out over it was refused for. */
  withdrawalLimit: field<number | undefined>(),
};

export type CashOutsTransactionStateFields = MarkedFields<
  typeof CASH_OUTS_TRANSACTION_STATE_FIELDS
>;

export class CashOutsTransactionState extends copyableValueClass<CashOutsTransactionStateFields>(
  'CashOutsTransactionState',
  CASH_OUTS_TRANSACTION_STATE_FIELDS,
  { hidden: ['accounts', 'selectedAccount'] },
) {
  static readonly initial = new CashOutsTransactionState({
    loading: false,
    accounts: [],
    allEarnedItems: [],
    selectedItems: [],
    confirmStatus: 'initial',
    confirmAttempt: 0,
  });

  /** The sum of the selected rewards. */
  get totalAmount(): number {
    return this.selectedItems.reduce((sum, item) => sum + item.amount, 0);
  }
}
