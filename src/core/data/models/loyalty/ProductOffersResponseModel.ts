import { requireId } from '@/core/data/models/json/ids';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import { ProductOffersResponseEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';

import { ProductOfferModel } from './ProductOfferModel';
import { ProductOfferPaginationModel } from './ProductOfferPaginationModel';

/** One page of product offers (GET "/loyalty/offers" and "/loyalty/public/offers"). */
export class ProductOffersResponseModel {
  constructor(
    readonly offers: readonly ProductOfferModel[],
    readonly pagination?: ProductOfferPaginationModel,
    readonly categoryName?: string,
  ) {}

  static fromJson(this: void, json: unknown): ProductOffersResponseModel {
    const r = JsonReader.of(json, 'ProductOffersResponseModel');
    return new ProductOffersResponseModel(
      r.objects('offers', ProductOfferModel.fromJson),
      r.optObject('pagination', ProductOfferPaginationModel.fromJson),
      r.optString('categoryName'),
    );
  }

  toJson(): JsonObject {
    return {
      offers: this.offers.map((offer) => offer.toJson()),
      ...present('pagination', this.pagination?.toJson()),
      ...present('categoryName', this.categoryName),
    };
  }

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
