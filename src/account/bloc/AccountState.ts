import type { AccountViewEntity } from '@/core/domain/entities/account/AccountViewEntity';
import type { Store } from '@/core/domain/entities/stores/Store';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

const ACCOUNT_STATE_FIELDS = {
  /** The account content view has not arrived yet. */
  isLoading: field<boolean>(),
  account: field<AccountViewEntity | undefined>(),
  /** The last content load's failure. */
  failure: field<Failure | undefined>(),
  preferredStore: field<Store | undefined>(),
};

export type AccountStateFields = MarkedFields<typeof ACCOUNT_STATE_FIELDS>;

const Base = copyableValueClass<AccountStateFields>('AccountState', ACCOUNT_STATE_FIELDS);

/** What the account home shows. */
export class AccountState extends Base {
  static readonly initial = new AccountState({ isLoading: true });
}
