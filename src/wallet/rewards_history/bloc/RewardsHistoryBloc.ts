/*
 * Loads the rewards history page by page and keeps the joined list in the state. Starting and
 * refreshing both fetch page 1 and replace the list, while loading more appends the page after the
 * current one. The two paths share a counter of first-page loads, which a next page compares
 * before and after its request to learn whether its list is still the one shown.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { RewardHistoryEntity } from '@/core/domain/entities/wallet/RewardHistoryEntity';
import {
  type GetRewardsHistory,
  GetRewardsHistoryParams,
} from '@/core/domain/usecases/wallet/GetRewardsHistory';

import { type RewardsHistoryEvent } from './RewardsHistoryEvent';
import { RewardsHistoryState } from './RewardsHistoryState';

type State = RewardsHistoryState;

/**
 * Using "at least" also ends an empty history: page 1 of 0 pages counts as the last one.
 */
const reachedMax = ({ pagination }: RewardHistoryEntity) =>
  pagination.currentPage >= pagination.totalPages;

/**
 * The member's rewards history, a page of 20 at a time. Its three events run side by side; a
 * next page that answers after the list was started again is dropped, so it never lands on
 * the new first page.
 */
export class RewardsHistoryBloc extends Bloc<RewardsHistoryEvent, State> {
  /** Moves on at every first-page load; a next page asked for before it is stale. */
  private firstPageLoads = 0;

  constructor(private readonly getRewardsHistory: Pick<GetRewardsHistory, 'call'>) {
    super(RewardsHistoryState.initial);
    this.on('started', (_, emit) => {
      emit(this.state.copyWith({ isLoading: true, failure: undefined }));
      return this.fetchFirstPage(emit);
    });
    this.on('refresh', (_, emit) => {
      // Clears hasReachedMax before the request, so a list that had been read to its end does not
      // keep that mark while page 1 is on its way.
      emit(this.state.copyWith({ isLoading: true, hasReachedMax: false, failure: undefined }));
      return this.fetchFirstPage(emit);
    });
    this.on('loadMore', (_, emit) => this.onLoadMore(emit));
  }

  private async fetchFirstPage(emit: Emitter<State>): Promise<void> {
    // Has to move before the await. A next page that noted 1 then finds 2 as soon as this load
    // begins, even if page 1 has not answered yet.
    this.firstPageLoads += 1;
    const result = await this.getRewardsHistory.call(new GetRewardsHistoryParams({ page: 1 }));
    result.when({
      success: (page) =>
        emit(
          this.state.copyWith({
            rewards: page.rewards,
            isLoading: false,
            hasReachedMax: reachedMax(page),
            currentPage: page.pagination.currentPage,
            failure: undefined,
          }),
        ),
      failure: (failure) => emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }

  private async onLoadMore(emit: Emitter<State>): Promise<void> {
    // Stops a second request for the same page while one is running, and any request past the last
    // page.
    if (this.state.isLoadMoreLoading || this.state.hasReachedMax) return;
    const loads = this.firstPageLoads;
    emit(this.state.copyWith({ isLoadMoreLoading: true, failure: undefined }));
    // currentPage changes only when a page succeeds, so after a failure the next attempt asks for
    // the same page: from 2 it is 3 both times.
    const page = this.state.currentPage + 1;
    const result = await this.getRewardsHistory.call(new GetRewardsHistoryParams({ page }));
    // For a stale answer only the loading flag is cleared, since leaving it set would block later
    // pages. Its rewards are dropped, and so is its failure if it had one.
    if (loads !== this.firstPageLoads) {
      emit(this.state.copyWith({ isLoadMoreLoading: false }));
      return;
    }
    result.when({
      success: (answer) =>
        emit(
          this.state.copyWith({
            rewards: [...this.state.rewards, ...answer.rewards],
            isLoadMoreLoading: false,
            hasReachedMax: reachedMax(answer),
            currentPage: answer.pagination.currentPage,
            failure: undefined,
          }),
        ),
      failure: (failure) => emit(this.state.copyWith({ isLoadMoreLoading: false, failure })),
    });
  }
}
