import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type {
  ClubProgramEntity,
  ClubProgramsResponseEntity,
} from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import { type ClipOffer, ClipOfferParams } from '@/core/domain/usecases/loyalty/ClipOffer';
import {
  type GetClubPrograms,
  GetClubProgramsParams,
} from '@/core/domain/usecases/loyalty/GetClubPrograms';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { appendCountedPage, type CountedListing, loadCountedListing } from './countedListing';
import { LoadGenerations, mayLoadMore, PLP_PAGE_SIZE, runNextPage } from './paging';
import {
  type PlpClubProgramsClip,
  type PlpClubProgramsEvent,
  PlpClubProgramsLoad,
} from './plpClubProgramsEvents';
import { PlpClubProgramsState } from './PlpClubProgramsState';

/** The programs a member can join or is working on. */
export const PLP_CLUB_STATUSES = ['available', 'locked'] as const;

const CLUB_LISTING: CountedListing<
  PlpClubProgramsState,
  ClubProgramsResponseEntity,
  ClubProgramEntity
> = {
  items: (state) => state.programs,
  withItems: (state, programs) => state.copyWith({ programs }),
  itemsOf: (answer) => answer.programs,
};

/**
 * The club programs listing: ten programs a page up to the server's page count. A claim
 * (clip) reloads the list from page 1, so the program comes back as the server has it.
 */
export class PlpClubProgramsBloc extends Bloc<PlpClubProgramsEvent, PlpClubProgramsState> {
  private readonly generations = new LoadGenerations();

  constructor(
    private readonly getClubPrograms: GetClubPrograms,
    private readonly getCmsView: GetCmsView,
    private readonly clipOffer: ClipOffer,
  ) {
    super(PlpClubProgramsState.initial);
    this.on('load', (event, emit) => this.onLoad(event, emit));
    this.on('loadNextPage', (_event, emit) => this.onLoadNextPage(emit));
    this.on('clubProgramsClip', (event, emit) => this.onClip(event, emit));
  }

  private page(page: number) {
    return this.getClubPrograms.call(
      new GetClubProgramsParams(page, PLP_PAGE_SIZE, PLP_CLUB_STATUSES),
    );
  }

  private onLoad(event: PlpClubProgramsLoad, emit: Emitter<PlpClubProgramsState>): Promise<void> {
    return loadCountedListing(CLUB_LISTING, {
      current: () => this.state,
      emit,
      generations: this.generations,
      getCmsView: this.getCmsView,
      viewName: event.topComponentCmsViewName,
      firstPage: () => this.page(1),
    });
  }

  private async onLoadNextPage(emit: Emitter<PlpClubProgramsState>): Promise<void> {
    const { state } = this;
    if (!mayLoadMore(state, state.programs.length, state.hasMorePages)) return;
    await runNextPage({
      current: () => this.state,
      emit,
      generations: this.generations,
      request: (page) => this.page(page),
      appended: appendCountedPage(CLUB_LISTING),
    });
  }

  private async onClip(
    event: PlpClubProgramsClip,
    emit: Emitter<PlpClubProgramsState>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, isClipSuccess: false, clipFailure: undefined }));
    let result: Result<void>;
    try {
      result = await this.clipOffer.call(new ClipOfferParams(event.offerId));
    } catch {
      result = Result.failure(Failure.unknown(''));
    }
    result.when({
      success: () => {
        emit(this.state.copyWith({ isLoading: false, isClipSuccess: true }));
        if (!emit.isDone) {
          this.add(
            new PlpClubProgramsLoad({
              topComponentCmsViewName: this.state.topComponentCmsViewName,
            }),
          );
        }
      },
      failure: (clipFailure) =>
        emit(this.state.copyWith({ isLoading: false, isClipSuccess: false, clipFailure })),
    });
  }
}
