import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

/** One category of product offers. */
export class OfferCategoryEntity extends ValueObject {
  readonly id?: string;
  readonly name: string;
  readonly count: number;
  /** Image addresses by key. */
  readonly imagesUrl?: Readonly<Record<string, string>>;
  readonly offersCount?: number;
  readonly isSelfActivatable?: boolean;
  readonly hasOffersToActivate?: boolean;

  constructor(fields: FieldsOf<OfferCategoryEntity>) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.count = fields.count;
    this.imagesUrl = fields.imagesUrl;
    this.offersCount = fields.offersCount;
    this.isSelfActivatable = fields.isSelfActivatable;
    this.hasOffersToActivate = fields.hasOffersToActivate;
  }
}
