/*
 * Describes the club-program listing at one moment: the programs loaded so far, the paging
 * position, the top component and the outcome of the last clip. Changes are made by copying.
 */
import type { PagedFields } from '@/core/bloc/paging';
import type { CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import { copyableValueClass } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

export interface PlpClubProgramsStateFields extends PagedFields {
  readonly programs: readonly ClubProgramEntity[];
  /**
   * The last page number that may be requested.
   */
  readonly totalPages: number;
  /** The cards component whose first picture is the list's background. */
  readonly topComponent?: CardsEntity;
  readonly hasTopComponent: boolean;
  readonly topComponentCmsViewName?: string;
  /** The last clip succeeded; cleared when the next clip starts. */
  readonly isClipSuccess: boolean;
  /**
   * Why the last clip failed, separate from a failure to load the list.
   */
  readonly clipFailure?: Failure;
}

/**
 * Names each field of the state, including those from PagedFields; a new field needs its entry
 * here too.
 */
export class PlpClubProgramsState extends copyableValueClass<PlpClubProgramsStateFields>(
  'PlpClubProgramsState',
  {
    programs: true,
    isLoading: true,
    isLoadingMore: true,
    isErrorLoadingMore: true,
    currentPage: true,
    totalPages: true,
    failure: true,
    topComponent: true,
    hasTopComponent: true,
    topComponentCmsViewName: true,
    isClipSuccess: true,
    clipFailure: true,
  },
) {
  static readonly initial = new PlpClubProgramsState({
    programs: [],
    isLoading: false,
    isLoadingMore: false,
    isErrorLoadingMore: false,
    currentPage: 1,
    totalPages: 1,
    hasTopComponent: false,
    isClipSuccess: false,
  });

  /**
   * On page 1 of 3 there is more, on page 3 of 3 there is not. The initial 1 of 1 gives false, so
   * paging waits for a first answer.
   */
  get hasMorePages(): boolean {
    return this.currentPage < this.totalPages;
  }
}
