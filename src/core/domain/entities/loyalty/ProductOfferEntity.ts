/*
 * Defines a product offer and a page of such offers as value classes. Each interface types the
 * fields, and the table passed to valueClass lists them again in the order they are printed. The
 * offer replaces the text form for the sake of its state; the page takes the inherited behaviour
 * as it is.
 */
import { fieldText, valueClass } from '@/core/utils/equality/valueClass';

import { type LoyaltyTagEntity } from './LoyaltyTagEntity';
import { ProgramStateEnum } from './ProgramStateEnum';

export interface ProductOfferEntityFields {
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
  /**
   * Text, while originalPrice is a number, so one has to be converted before the two are compared
   * or subtracted.
   */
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
}

/** One product offer. */
export class ProductOfferEntity extends valueClass<ProductOfferEntityFields>('ProductOfferEntity', {
  id: true,
  externalId: true,
  offerName: true,
  imageUrl: true,
  information: true,
  brand: true,
  label: true,
  showClipOffers: true,
  state: true,
  currentPrice: true,
  originalPrice: true,
  tags: true,
  unit: true,
  terms: true,
  availableQuantity: true,
  validateDate: true,
  status: true,
}) {
  /**
   * Overridden because state is a plain string that would print without its enumeration name:
   * 'earned' has to come out as "state: ProgramStateEnum.earned". The other fields go through
   * fieldText, in the order of fieldNames.
   */
  override toString(): string {
    const parts = ProductOfferEntity.fieldNames.map((name) =>
      name === 'state'
        ? `state: ${ProgramStateEnum.text(this.state)}`
        : `${name}: ${fieldText(this[name])}`,
    );
    return `ProductOfferEntity(${parts.join(', ')})`;
  }
}

export interface ProductOffersResponseEntityFields {
  readonly offers: readonly ProductOfferEntity[];
  /**
   * The paging values are optional one by one, so check for undefined before working out whether
   * another page follows.
   */
  readonly totalPages?: number;
  readonly currentPage?: number;
  readonly totalItems?: number;
  readonly categoryName?: string;
}

/** One page of product offers. */
export class ProductOffersResponseEntity extends valueClass<ProductOffersResponseEntityFields>(
  'ProductOffersResponseEntity',
  { offers: true, totalPages: true, currentPage: true, totalItems: true, categoryName: true },
) {}
