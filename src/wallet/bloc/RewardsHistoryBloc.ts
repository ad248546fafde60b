/*
 * Loads the rewards history page by page and keeps the rows, the loading flags and the last
 * failure in one state. A start or a refresh fetches page 1 and replaces the rows, while a request
 * for more goes through the shared paging helper and appends to them. Both paths share one
 * generation counter: fetching page 1 moves it on, which marks a next page still in flight as
 * outdated.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { LoadGenerations, loadNextPage } from '@/core/bloc/paging';
import type { RewardHistoryEntity } from '@/core/domain/entities/wallet/RewardHistoryEntity';
import {
  type GetRewardsHistory,
  GetRewardsHistoryParams,
} from '@/core/domain/usecases/wallet/GetRewardsHistory';

import { type RewardsHistoryEvent } from './RewardsHistoryEvent';
import { RewardsHistoryState } from './RewardsHistoryState';

type State = RewardsHistoryState;

/**
 * At or past the total, so a history with 0 pages, answered as page 1, also counts as ended.
 */
const reachedMax = ({ pagination }: RewardHistoryEntity) =>
  pagination.currentPage >= pagination.totalPages;

/**
 * The member's rewards history, a page of 20 at a time. Its three events run side by side; a
 * next page that answers after the list was started again is dropped, so it never lands on
 * the new first page.
 */
export class RewardsHistoryBloc extends Bloc<RewardsHistoryEvent, State> {
  private readonly generations = new LoadGenerations();

  constructor(private readonly getRewardsHistory: Pick<GetRewardsHistory, 'call'>) {
    super(RewardsHistoryState.initial);
    this.on('started', (_, emit) => {
      // Emitted before the request, so the loading state shows while it runs and an older failure
      // disappears.
      emit(this.state.copyWith({ isLoading: true, failure: undefined }));
      return this.fetchFirstPage(emit);
    });
    this.on('refresh', (_, emit) => {
      // The rows stay in place until the answer arrives; only the flags change here.
      emit(this.state.copyWith({ isLoading: true, hasReachedMax: false, failure: undefined }));
      return this.fetchFirstPage(emit);
    });
    this.on('loadMore', (_, emit) => this.onLoadMore(emit));
  }

  private async fetchFirstPage(emit: Emitter<State>): Promise<void> {
    // Has to come before the await: a next page that answers while page 1 is still loading is then
    // already outdated.
    this.generations.restart();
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
      // Leaves the rows and currentPage untouched, so a failed refresh still shows the earlier
      // list.
      failure: (failure) => emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }

  private async onLoadMore(emit: Emitter<State>): Promise<void> {
    // Events are handled side by side, so this flag is what stops a second request for the same
    // page.
    if (this.state.isLoadMoreLoading || this.state.hasReachedMax) return;
    await loadNextPage({
      current: () => this.state,
      emit,
      generations: this.generations,
      request: (page) => this.getRewardsHistory.call(new GetRewardsHistoryParams({ page })),
      loading: (state) => state.copyWith({ isLoadMoreLoading: true, failure: undefined }),
      appended: (state, answer) =>
        state.copyWith({
          rewards: [...state.rewards, ...answer.rewards],
          isLoadMoreLoading: false,
          hasReachedMax: reachedMax(answer),
          currentPage: answer.pagination.currentPage,
          failure: undefined,
        }),
      // currentPage does not move, so the next try asks for the same page.
      failed: (state, failure) => state.copyWith({ isLoadMoreLoading: false, failure }),
      // Adds no rows but clears the flag; left set, it would make the guard above turn down every
      // later page.
      dropped: (state) => state.copyWith({ isLoadMoreLoading: false }),
    });
  }
}
