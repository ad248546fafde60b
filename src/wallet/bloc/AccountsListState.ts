import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

/** Progress of the last account creation; the first two are silent on screen. */
export type AccountCreationStatus = 'initial' | 'loading' | 'success' | 'failure';

const ACCOUNTS_LIST_STATE_FIELDS = {
  /** A load or a creation is under way. */
  isLoading: field<boolean>(),
  /** A refresh read is under way (not shown). */
  isRefreshing: field<boolean>(),
  accounts: field<readonly WalletAccountItemEntity[]>(),
  selectedAccount: field<WalletAccountItemEntity | undefined>(),
  accountCreated: field<boolean>(),
  accountCreationStatus: field<AccountCreationStatus>(),
  /** Ids of the accounts whose removal is running; their rows are hidden. */
  accountsBeingRemoved: field<ReadonlySet<string>>(),
  failure: field<Failure | undefined>(),
};

export type AccountsListStateFields = MarkedFields<typeof ACCOUNTS_LIST_STATE_FIELDS>;

export class AccountsListState extends copyableValueClass<AccountsListStateFields>(
  'AccountsListState',
  ACCOUNTS_LIST_STATE_FIELDS,
  { hidden: ['accounts', 'selectedAccount'] },
) {
  static readonly initial = new AccountsListState({
    isLoading: false,
    isRefreshing: false,
    accounts: [],
    accountCreated: false,
    accountCreationStatus: 'initial',
    accountsBeingRemoved: new Set(),
  });
}
