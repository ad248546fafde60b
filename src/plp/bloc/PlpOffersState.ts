/*
 * Immutable state of the product offers listing: the offers gathered so far, the paging flags and
 * the category filter under which they were asked for.
 */
import type { PagedFields } from '@/core/bloc/paging';
import type { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { copyableValueClass } from '@/core/utils/equality/valueClass';

export interface PlpOffersStateFields extends PagedFields {
  readonly offers: readonly ProductOfferEntity[];
  /** The last page received held at least one offer. */
  readonly hasMorePages: boolean;
  /** The category filter in force; empty means none. */
  readonly selectedCategoryIds: readonly string[];
}

export class PlpOffersState extends copyableValueClass<PlpOffersStateFields>('PlpOffersState', {
  offers: true,
  isLoading: true,
  isLoadingMore: true,
  isErrorLoadingMore: true,
  currentPage: true,
  hasMorePages: true,
  selectedCategoryIds: true,
  failure: true,
}) {
  /**
   * mayLoadMore refuses this state although hasMorePages is true, because the list is empty: a
   * first page has to land before page 2 can be asked for.
   */
  static readonly initial = new PlpOffersState({
    offers: [],
    isLoading: false,
    isLoadingMore: false,
    isErrorLoadingMore: false,
    currentPage: 1,
    hasMorePages: true,
    selectedCategoryIds: [],
  });
}
