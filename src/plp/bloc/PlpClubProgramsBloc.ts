/*
 * Holds the club-program listing's state, with loading and paging left to the shared listing
 * loader. A clip raises the loading flag, waits for the request, and ends in either a success flag
 * followed by a queued load event, or a clip failure. The reload goes through the same handler as
 * the page's first load, so a program's new status comes from the server's answer and is not
 * worked out here.
 */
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

import { type CountedListing, CountedListingLoader } from './countedListing';
import {
  type PlpClubProgramsClip,
  type PlpClubProgramsEvent,
  PlpClubProgramsLoad,
} from './plpClubProgramsEvents';
import { PlpClubProgramsState } from './PlpClubProgramsState';
import { PLP_PAGE_SIZE } from './plpPageSize';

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
  constructor(
    private readonly getClubPrograms: GetClubPrograms,
    getCmsView: GetCmsView,
    private readonly clipOffer: ClipOffer,
  ) {
    super(PlpClubProgramsState.initial);
    const listing = new CountedListingLoader(CLUB_LISTING, {
      // Read at each call, so the loader works on the current state after a wait.
      current: () => this.state,
      getCmsView,
      page: (page) => this.page(page),
    });
    this.on('load', (event, emit) => listing.load(event.topComponentCmsViewName, emit));
    this.on('loadNextPage', (_event, emit) => listing.loadNextPage(emit));
    this.on('clubProgramsClip', (event, emit) => this.onClip(event, emit));
  }

  /**
   * Each page asks for the same statuses; changing them between pages would make the page numbers
   * refer to different lists.
   */
  private page(page: number) {
    return this.getClubPrograms.call(
      new GetClubProgramsParams(page, PLP_PAGE_SIZE, PLP_CLUB_STATUSES),
    );
  }

  private async onClip(
    event: PlpClubProgramsClip,
    emit: Emitter<PlpClubProgramsState>,
  ): Promise<void> {
    // Clears the outcome of the previous clip, so an old success or failure is not taken for this
    // one's.
    emit(this.state.copyWith({ isLoading: true, isClipSuccess: false, clipFailure: undefined }));
    let result: Result<void>;
    // A thrown error becomes a failure result, so the code below still runs and isLoading does not
    // stay true.
    try {
      result = await this.clipOffer.call(new ClipOfferParams(event.offerId));
    } catch {
      result = Result.failure(Failure.unknown(''));
    }
    result.when({
      success: () => {
        emit(this.state.copyWith({ isLoading: false, isClipSuccess: true }));
        // The view name is passed again because the load handler takes it from the event; without
        // it the reload would ask for no top component. A finished emitter queues nothing.
        if (!emit.isDone) {
          this.add(
            new PlpClubProgramsLoad({
              topComponentCmsViewName: this.state.topComponentCmsViewName,
            }),
          );
        }
      },
      // Stored apart from the listing's own failure, and the programs already loaded stay in
      // place.
      failure: (clipFailure) =>
        emit(this.state.copyWith({ isLoading: false, isClipSuccess: false, clipFailure })),
    });
  }
}
