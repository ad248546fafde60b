import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import { tableModel } from '@/core/data/models/json/tableModel';

/** The four page counts every paged loyalty answer carries, in the order they are read. */
export const PAGE_COUNT_FIELDS = {
  currentPage: read.int,
  perPage: read.int,
  totalItems: read.int,
  totalPages: read.int,
};

/** The paging block of the product offers, club programs and available rewards answers. */
export class ProductOfferPaginationModel extends tableModel('ProductOfferPaginationModel', {
  ...PAGE_COUNT_FIELDS,
  nextPage: read.optInt,
  prevPage: read.optInt,
}) {
  static readonly fromJson = ProductOfferPaginationModel.decoder();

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
