import type { Store } from '@/core/domain/entities/stores/Store';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

const CHANGE_STORE_STATE_FIELDS = {
  /** The last ZIP text typed. */
  zipCode: field<string>(),
  /** A lookup or a save runs. */
  isLoading: field<boolean>(),
  stores: field<readonly Store[]>(),
  /** The preferred store when the page opened. */
  currentStore: field<Store | undefined>(),
  selectedStore: field<Store | undefined>(),
  storeUpdated: field<boolean>(),
  showAgeVerification: field<boolean>(),
  /** A search has started for the current ZIP text. */
  hasSearched: field<boolean>(),
  /** Cleared right after it was shown. */
  failure: field<Failure | undefined>(),
  /** The ZIP of the last search, when it failed; until the next search or ZIP change. */
  failedSearch: field<string | undefined>(),
};

export type ChangeStoreStateFields = MarkedFields<typeof CHANGE_STORE_STATE_FIELDS>;

const Base = copyableValueClass<ChangeStoreStateFields>(
  'ChangeStoreState',
  CHANGE_STORE_STATE_FIELDS,
);

/** What the change-store page shows. */
export class ChangeStoreState extends Base {
  static readonly initial = new ChangeStoreState({
    zipCode: '',
    isLoading: false,
    stores: [],
    storeUpdated: false,
    showAgeVerification: false,
    hasSearched: false,
  });
}
