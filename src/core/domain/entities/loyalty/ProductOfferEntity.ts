import { textOf } from '@/core/utils/equality/textOf';
import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

import { type LoyaltyTagEntity } from './LoyaltyTagEntity';
import { ProgramStateEnum } from './ProgramStateEnum';

/** One product offer. */
export class ProductOfferEntity extends ValueObject {
  readonly id: string;
  readonly externalId: number;
  readonly offerName: string;
  readonly imageUrl: string;
  readonly information: string;
  readonly brand: string;
  readonly label: string;
  /** The offer can be clipped. */
  readonly showClipOffers: boolean;
  /** Display state, from the first "status" tag. */
  readonly state: ProgramStateEnum;
  readonly currentPrice?: string;
  readonly originalPrice?: number;
  readonly tags: readonly LoyaltyTagEntity[];
  readonly unit?: string;
  readonly terms?: string;
  readonly availableQuantity?: number;
  /** End of the offer, read in the America/New_York zone. */
  readonly validateDate?: Date;
  /** The offer's own status text, independent of its "status" tag. */
  readonly status?: string;

  constructor(fields: FieldsOf<ProductOfferEntity>) {
    super();
    this.id = fields.id;
    this.externalId = fields.externalId;
    this.offerName = fields.offerName;
    this.imageUrl = fields.imageUrl;
    this.information = fields.information;
    this.brand = fields.brand;
    this.label = fields.label;
    this.showClipOffers = fields.showClipOffers;
    this.state = fields.state;
    this.currentPrice = fields.currentPrice;
    this.originalPrice = fields.originalPrice;
    this.tags = fields.tags;
    this.unit = fields.unit;
    this.terms = fields.terms;
    this.availableQuantity = fields.availableQuantity;
    this.validateDate = fields.validateDate;
    this.status = fields.status;
  }

  override toString(): string {
    const parts = Object.entries(this).map(([name, value]) => {
      if (name === 'state') return `state: ${ProgramStateEnum.text(this.state)}`;
      if (value instanceof Date) return `${name}: ${value.toISOString()}`;
      if (Array.isArray(value)) return `${name}: [${value.map(textOf).join(', ')}]`;
      return `${name}: ${textOf(value)}`;
    });
    return `ProductOfferEntity(${parts.join(', ')})`;
  }
}

/** One page of product offers. */
export class ProductOffersResponseEntity extends ValueObject {
  readonly offers: readonly ProductOfferEntity[];
  readonly totalPages?: number;
  readonly currentPage?: number;
  readonly totalItems?: number;
  readonly categoryName?: string;

  constructor(fields: FieldsOf<ProductOffersResponseEntity>) {
    super();
    this.offers = fields.offers;
    this.totalPages = fields.totalPages;
    this.currentPage = fields.currentPage;
    this.totalItems = fields.totalItems;
    this.categoryName = fields.categoryName;
  }
}
