import type { PagedFields } from '@/core/bloc/paging';
import type { CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import type { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import { copyableValueClass } from '@/core/utils/equality/valueClass';

export interface PlpCashbackStateFields extends PagedFields {
  readonly cashbacks: readonly CashbackOfferEntity[];
  /** The number of pages the server reported. */
  readonly totalPages: number;
  /** Offers whose clip request is in flight. */
  readonly pendingClipIds: ReadonlySet<number>;
  readonly topComponent?: CardsEntity;
  /** A non-empty content view name is in force: the top placeholder shows while loading. */
  readonly hasTopComponent: boolean;
  readonly topComponentCmsViewName?: string;
  /** From a successful clip until the reset that follows it. */
  readonly isClipSuccess: boolean;
}

export class PlpCashbackState extends copyableValueClass<PlpCashbackStateFields>(
  'PlpCashbackState',
  {
    cashbacks: true,
    isLoading: true,
    isLoadingMore: true,
    isErrorLoadingMore: true,
    currentPage: true,
    totalPages: true,
    pendingClipIds: true,
    failure: true,
    topComponent: true,
    hasTopComponent: true,
    topComponentCmsViewName: true,
    isClipSuccess: true,
  },
) {
  static readonly initial = new PlpCashbackState({
    cashbacks: [],
    isLoading: false,
    isLoadingMore: false,
    isErrorLoadingMore: false,
    currentPage: 1,
    totalPages: 1,
    pendingClipIds: new Set(),
    hasTopComponent: false,
    isClipSuccess: false,
  });

  get hasMorePages(): boolean {
    return this.currentPage < this.totalPages;
  }
}
