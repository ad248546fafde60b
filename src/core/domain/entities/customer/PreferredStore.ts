import { valueClass } from '@/core/utils/equality/valueClass';

export interface PreferredStoreFields {
  /** Purchases at this store earn cashback. */
  readonly isCashbackEligible: boolean;
  readonly preferredStoreId: string;
  /** The store's state or region as the server sends it. */
  readonly preferredStoreState: string;
}

/** The customer's preferred store. */
export class PreferredStore extends valueClass<PreferredStoreFields>('PreferredStore', {
  isCashbackEligible: true,
  preferredStoreId: true,
  preferredStoreState: true,
}) {}
