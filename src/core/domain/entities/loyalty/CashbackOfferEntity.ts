import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

import { type CashbackOfferStatus } from './CashbackOfferStatus';
import { type LoyaltyTagEntity } from './LoyaltyTagEntity';

/** One cashback offer: cash back once clipped. */
export class CashbackOfferEntity extends ValueObject {
  readonly offerId: number;
  readonly name: string;
  readonly type: string;
  readonly title: string;
  readonly description: string;
  readonly category: string;
  readonly status: CashbackOfferStatus;
  readonly providerStatus: string;
  readonly amount: number;
  readonly terms: string;
  readonly imageUrl: string;
  /** The date as the server writes it. */
  readonly expirationDate: string;
  readonly tags: readonly LoyaltyTagEntity[];
  readonly clippable: boolean;

  constructor(fields: FieldsOf<CashbackOfferEntity>) {
    super();
    this.offerId = fields.offerId;
    this.name = fields.name;
    this.type = fields.type;
    this.title = fields.title;
    this.description = fields.description;
    this.category = fields.category;
    this.status = fields.status;
    this.providerStatus = fields.providerStatus;
    this.amount = fields.amount;
    this.terms = fields.terms;
    this.imageUrl = fields.imageUrl;
    this.expirationDate = fields.expirationDate;
    this.tags = fields.tags;
    this.clippable = fields.clippable;
  }

  /** A copy with the status and the clippable flag replaced when given. */
  copyWith(changes: { status?: CashbackOfferStatus; clippable?: boolean }): CashbackOfferEntity {
    return new CashbackOfferEntity({
      ...this,
      status: changes.status ?? this.status,
      clippable: changes.clippable ?? this.clippable,
    });
  }
}

/** One page of cashback offers. */
export class CashbackOffersResponseEntity extends ValueObject {
  readonly cashbackOffers: readonly CashbackOfferEntity[];
  readonly totalPages?: number;
  readonly currentPage?: number;
  readonly totalItems?: number;

  constructor(fields: FieldsOf<CashbackOffersResponseEntity>) {
    super();
    this.cashbackOffers = fields.cashbackOffers;
    this.totalPages = fields.totalPages;
    this.currentPage = fields.currentPage;
    this.totalItems = fields.totalItems;
  }
}
