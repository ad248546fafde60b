import { ProductOffersResponseEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';

import { type JsonObject, JsonReader } from '../json/JsonReader';
import { present } from '../json/present';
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
  constructor(readonly id: number) {}

  toJson(): JsonObject {
    return { id: this.id };
  }
}
