/*
 * Models a cashback offer and a page of such offers as value types. An offer's state changes by
 * replacement: copyWith builds a new offer with another status or clippable flag, and the old one
 * stays as it was. The page type wraps the offers with optional paging numbers.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CashbackOfferStatus } from './CashbackOfferStatus';
import { type LoyaltyTagEntity } from './LoyaltyTagEntity';

export interface CashbackOfferEntityFields {
  readonly offerId: number;
  readonly name: string;
  readonly type: string;
  readonly title: string;
  readonly description: string;
  readonly category: string;
  readonly status: CashbackOfferStatus;
  /**
   * Free text beside the typed status; copyWith carries it over, so after a status change the two
   * may disagree.
   */
  readonly providerStatus: string;
  readonly amount: number;
  readonly terms: string;
  readonly imageUrl: string;
  /** The date as the server writes it. */
  readonly expirationDate: string;
  readonly tags: readonly LoyaltyTagEntity[];
  readonly clippable: boolean;
}

/** One cashback offer: cash back once clipped. */
export class CashbackOfferEntity extends valueClass<CashbackOfferEntityFields>(
  'CashbackOfferEntity',
  {
    offerId: true,
    name: true,
    type: true,
    title: true,
    description: true,
    category: true,
    status: true,
    providerStatus: true,
    amount: true,
    terms: true,
    imageUrl: true,
    expirationDate: true,
    tags: true,
    clippable: true,
  },
) {
  /** A copy with the status and the clippable flag replaced when given. */
  copyWith(changes: { status?: CashbackOfferStatus; clippable?: boolean }): CashbackOfferEntity {
    // The spread supplies the other fields. Because ?? falls back only on null or undefined,
    // passing clippable false does replace true.
    return new CashbackOfferEntity({
      ...this,
      status: changes.status ?? this.status,
      clippable: changes.clippable ?? this.clippable,
    });
  }
}

export interface CashbackOffersResponseEntityFields {
  readonly cashbackOffers: readonly CashbackOfferEntity[];
  /**
   * The paging numbers may be undefined, so a reader has to check before comparing currentPage
   * with totalPages.
   */
  readonly totalPages?: number;
  readonly currentPage?: number;
  readonly totalItems?: number;
}

/** One page of cashback offers. */
export class CashbackOffersResponseEntity extends valueClass<CashbackOffersResponseEntityFields>(
  'CashbackOffersResponseEntity',
  { cashbackOffers: true, totalPages: true, currentPage: true, totalItems: true },
) {}
