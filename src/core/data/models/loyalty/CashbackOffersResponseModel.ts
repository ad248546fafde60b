/*
 * Reads one page of cashback offers from JSON and maps it to domain entities. Decoding nests: the
 * page's `fromJson` runs the offer decoder on each list element, which in turn runs the tag
 * decoder, so an error thrown deep inside fails the whole page. `toEntity` walks the same levels
 * again, and the page flattens its paging block into three optional numbers.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import {
  CashbackOfferEntity,
  CashbackOffersResponseEntity,
} from '@/core/domain/entities/loyalty/CashbackOfferEntity';

import { LoyaltyTagModel, tagsToEntities } from './LoyaltyTagModel';
import { ProductOfferPaginationModel } from './ProductOfferPaginationModel';
import { cashbackOfferStatusText } from './statusTexts';

/** The paging block of the cashback offers: the product-offer keys, written in another order. */
export class CashbackOfferPaginationModel extends ProductOfferPaginationModel {
  /**
   * `decoder()` binds the prototype of the class it is called on. The inherited `fromJson` would
   * build parent instances, and the `toJson` below would never run.
   */
  static override readonly fromJson = CashbackOfferPaginationModel.decoder();

  /**
   * Key order is the only difference from the parent, which writes "nextPage" right after
   * "currentPage" and "prevPage" after "perPage". `JSON.stringify` keeps insertion order, so
   * moving a line here changes the encoded text.
   */
  override toJson(): JsonObject {
    return {
      currentPage: this.currentPage,
      perPage: this.perPage,
      totalItems: this.totalItems,
      totalPages: this.totalPages,
      ...present('prevPage', this.prevPage),
      ...present('nextPage', this.nextPage),
    };
  }
}

/** One cashback offer; every key is required; "amount" is read in whole dollars (2.5 is 2). */
export class CashbackOfferModel extends jsonTableModel('CashbackOfferModel', {
  offerId: read.id,
  name: read.string,
  type: read.string,
  title: read.string,
  description: read.string,
  category: read.string,
  status: cashbackOfferStatusText.field,
  providerStatus: read.string,
  amount: read.int,
  terms: read.string,
  imageUrl: read.string,
  expirationDate: read.string,
  tags: read.objects(LoyaltyTagModel.fromJson),
  clippable: read.bool,
}) {
  static readonly fromJson = CashbackOfferModel.decoder();

  toEntity(): CashbackOfferEntity {
    // `tags` has to follow the spread: in the other order the tag models would overwrite the
    // mapped entities.
    return new CashbackOfferEntity({ ...this, tags: tagsToEntities(this.tags) });
  }
}

/** One page of cashback offers (GET "/loyalty/programs/cashback"). */
export class CashbackOffersResponseModel extends jsonTableModel('CashbackOffersResponseModel', {
  cashbackOffers: read.objects(CashbackOfferModel.fromJson),
  pagination: read.optObject(CashbackOfferPaginationModel.fromJson),
}) {
  static readonly fromJson = CashbackOffersResponseModel.decoder();

  /**
   * Without a paging block the three numbers stay undefined instead of becoming 0.
   */
  toEntity(): CashbackOffersResponseEntity {
    return new CashbackOffersResponseEntity({
      cashbackOffers: this.cashbackOffers.map((offer) => offer.toEntity()),
      totalPages: this.pagination?.totalPages,
      currentPage: this.pagination?.currentPage,
      totalItems: this.pagination?.totalItems,
    });
  }
}
