import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';

/** The paging block of the product offers, club programs and available rewards answers. */
export class ProductOfferPaginationModel {
  constructor(
    readonly currentPage: number,
    readonly perPage: number,
    readonly totalItems: number,
    readonly totalPages: number,
    readonly nextPage?: number,
    readonly prevPage?: number,
  ) {}

  static fromJson(this: void, json: unknown): ProductOfferPaginationModel {
    const r = JsonReader.of(json, 'ProductOfferPaginationModel');
    return new ProductOfferPaginationModel(
      r.int('currentPage'),
      r.int('perPage'),
      r.int('totalItems'),
      r.int('totalPages'),
      r.optInt('nextPage'),
      r.optInt('prevPage'),
    );
  }

  toJson(): JsonObject {
    return {
      currentPage: this.currentPage,
      ...present('nextPage', this.nextPage),
      perPage: this.perPage,
      ...present('prevPage', this.prevPage),
      totalItems: this.totalItems,
      totalPages: this.totalPages,
    };
  }
}
