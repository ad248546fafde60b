import { read } from '@/core/data/models/json/fieldTable';
import { requireId } from '@/core/data/models/json/ids';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { ProductOffersResponseEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';

import { ProductOfferModel } from './ProductOfferModel';
import { ProductOfferPaginationModel } from './ProductOfferPaginationModel';

/** One page of product offers (GET "/loyalty/offers" and "/loyalty/public/offers"). */
export class ProductOffersResponseModel extends jsonTableModel('ProductOffersResponseModel', {
  offers: read.objects(ProductOfferModel.fromJson),
  pagination: read.optObject(ProductOfferPaginationModel.fromJson),
  categoryName: read.optString,
}) {
  static readonly fromJson = ProductOffersResponseModel.decoder();

  toEntity(parseDate: (text: string) => Date): ProductOffersResponseEntity {
    return new ProductOffersResponseEntity({
      offers: this.offers.map((offer) => offer.toEntity(parseDate)),
      totalPages: this.pagination?.totalPages,
      currentPage: this.pagination?.currentPage,
      totalItems: this.pagination?.totalItems,
      categoryName: this.categoryName,
    });
  }
}

/** Body of POST "/loyalty/offers/clip": the numeric id of the offer. */
export class ClipOfferRequestModel {
  readonly id: number;

  /** Refuses an id that is not a safe integer: it would be sent as null or as "1e+21". */
  constructor(id: number) {
    this.id = requireId(id, 'ClipOfferRequestModel.id');
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}
