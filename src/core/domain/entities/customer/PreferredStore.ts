import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

/** The customer's preferred store. */
export class PreferredStore extends ValueObject {
  /** Purchases at this store earn cashback. */
  readonly isCashbackEligible: boolean;
  readonly preferredStoreId: string;
  /** The store's state or region as the server sends it. */
  readonly preferredStoreState: string;

  constructor(fields: FieldsOf<PreferredStore>) {
    super();
    this.isCashbackEligible = fields.isCashbackEligible;
    this.preferredStoreId = fields.preferredStoreId;
    this.preferredStoreState = fields.preferredStoreState;
  }
}
