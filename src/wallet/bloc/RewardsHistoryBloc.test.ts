/*
 * Drives the paged history with a use case whose answers the test releases by hand, so that slow,
 * failed and out-of-order pages can be played. Events go in through a helper that flushes after
 * each, and answers are addressed by the position of their request. The checks look at the pages
 * asked for, the offer ids in the list and the flags of the state.
 */
import { flush } from '@test/flush';

import {
  RewardHistoryEntity,
  RewardItemEntity,
  RewardPaginationEntity,
} from '@/core/domain/entities/wallet/RewardHistoryEntity';
import type { GetRewardsHistoryParams } from '@/core/domain/usecases/wallet/GetRewardsHistory';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { RewardsHistoryBloc } from './RewardsHistoryBloc';
import { RewardsHistoryEvent } from './RewardsHistoryEvent';
import type { RewardsHistoryState } from './RewardsHistoryState';

/**
 * Only the offer id differs in a way the tests check; the other fields just fill the entity.
 */
const item = (offerId: number) =>
  new RewardItemEntity({
    offerId,
    programId: 0,
    name: `Reward ${offerId}`,
    description: '',
    status: 'earned',
    date: '',
    dateLabel: '',
    tags: [],
  });

/**
 * The total of items is simply the number of ids given. What decides whether more pages follow is
 * the current page against the total of pages.
 */
const pageOf = (currentPage: number, totalPages: number, ids: number[]) =>
  new RewardHistoryEntity({
    rewards: ids.map(item),
    pagination: new RewardPaginationEntity({
      currentPage,
      perPage: 20,
      totalItems: ids.length,
      totalPages,
    }),
  });

type Answer = Result<RewardHistoryEntity>;

/** A use case whose calls wait until the test answers them, in any order. */
function setUp() {
  // Requests in the order they were made. Each keeps the resolver of its own promise, so a later
  // request can be answered before an earlier one.
  const calls: { params: GetRewardsHistoryParams; answer: (result: Answer) => void }[] = [];
  const bloc = new RewardsHistoryBloc({
    call: (params) => new Promise<Answer>((answer) => calls.push({ params, answer })),
  });
  const states: RewardsHistoryState[] = [];
  // Collects the states emitted from here on, so a test can tell that an event emitted nothing.
  bloc.subscribe((state) => states.push(state));
  // The index is the position of the request, not the page number: after a refresh, index 2 may
  // well be page 1. An index with no request is passed over silently.
  const answer = async (index: number, result: Answer) => {
    calls[index]?.answer(result);
    await flush();
  };
  const send = async (event: RewardsHistoryEvent) => {
    bloc.add(event);
    await flush();
  };
  const pages = () => calls.map((call) => [call.params.page, call.params.size]);
  const ids = () => bloc.state.rewards.map((reward) => reward.offerId);
  return { bloc, states, answer, send, pages, ids };
}

describe('RewardsHistoryBloc', () => {
  it('starts loading, then shows the first page of 20', async () => {
    const { bloc, send, answer, pages, ids } = setUp();
    // True before any event is sent: the initial state already counts as loading, so no empty list
    // is shown as a result.
    expect(bloc.state.isLoading).toBe(true);
    await send(RewardsHistoryEvent.started);
    await answer(0, Result.success(pageOf(1, 3, [1, 2])));

    expect(pages()).toEqual([[1, 20]]);
    expect(ids()).toEqual([1, 2]);
    expect(bloc.state).toMatchObject({ isLoading: false, hasReachedMax: false, currentPage: 1 });
  });

  // The end is reached when the current page is at or past the total: 1 of 1 and 1 of 0 are the
  // end, 1 of 2 is not. The lists are empty in all three cases, so the row count plays no part.
  it.each([
    ['the last page', 1, 1, true],
    ['no pages at all', 1, 0, true],
    ['pages still to come', 1, 2, false],
  ])('sets hasReachedMax for %s', async (_, current, total, reached) => {
    const { bloc, send, answer } = setUp();
    await send(RewardsHistoryEvent.started);
    await answer(0, Result.success(pageOf(current, total, [])));
    expect(bloc.state.hasReachedMax).toBe(reached);
  });

  it('appends the next pages one at a time until the last, then asks no more', async () => {
    const { bloc, send, answer, pages, ids } = setUp();
    await send(RewardsHistoryEvent.started);
    await answer(0, Result.success(pageOf(1, 3, [1])));
    await send(RewardsHistoryEvent.loadMore);
    // Sent while page 2 is still pending, so it is ignored; the pages checked below hold page 2
    // only once.
    await send(RewardsHistoryEvent.loadMore);
    expect(bloc.state.isLoadMoreLoading).toBe(true);
    await answer(1, Result.success(pageOf(2, 3, [2])));
    await send(RewardsHistoryEvent.loadMore);
    await answer(2, Result.success(pageOf(3, 3, [3])));
    // Page 3 of 3 has set hasReachedMax, so this one asks for nothing and three requests remain.
    await send(RewardsHistoryEvent.loadMore);

    expect(pages()).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
    expect(ids()).toEqual([1, 2, 3]);
    expect(bloc.state).toMatchObject({ hasReachedMax: true, currentPage: 3 });
  });

  it('keeps the list when a next page fails, and asks for the same page again', async () => {
    const { bloc, send, answer, pages, ids } = setUp();
    await send(RewardsHistoryEvent.started);
    await answer(0, Result.success(pageOf(1, 2, [1])));
    await send(RewardsHistoryEvent.loadMore);
    await answer(1, Result.failure(Failure.connection()));
    expect(bloc.state).toMatchObject({ isLoadMoreLoading: false, hasConnectionError: true });
    // The failure left currentPage at 1, so the next request is for page 2 again. Starting it
    // clears the stored failure, even though its answer is still pending.
    await send(RewardsHistoryEvent.loadMore);

    expect(ids()).toEqual([1]);
    expect(pages().map(([page]) => page)).toEqual([1, 2, 2]);
    expect(bloc.state.failure).toBeUndefined();
  });

  it('a failed refresh keeps the rows and stores the failure', async () => {
    const { bloc, send, answer, ids } = setUp();
    await send(RewardsHistoryEvent.started);
    await answer(0, Result.success(pageOf(1, 1, [1, 2])));
    await send(RewardsHistoryEvent.refresh);
    // The first load ended at page 1 of 1, so the refresh has to take hasReachedMax back at once,
    // before its answer is known.
    expect(bloc.state).toMatchObject({ isLoading: true, hasReachedMax: false });
    await answer(1, Result.failure(Failure.serverUnavailable()));

    expect(ids()).toEqual([1, 2]);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.failure?.kind).toBe('serverUnavailable');
    // Only a failure of the connection kind sets this flag; the server being unavailable does not.
    expect(bloc.state.hasConnectionError).toBe(false);
  });

  it('a refresh replaces the list with the new first page', async () => {
    const { send, answer, ids } = setUp();
    await send(RewardsHistoryEvent.started);
    await answer(0, Result.success(pageOf(1, 2, [1])));
    await send(RewardsHistoryEvent.loadMore);
    await answer(1, Result.success(pageOf(2, 2, [2])));
    await send(RewardsHistoryEvent.refresh);
    // Request 0 was the start, 1 the next page and 2 the refresh. The list becomes 9 alone, not 1,
    // 2 and 9.
    await answer(2, Result.success(pageOf(1, 2, [9])));
    expect(ids()).toEqual([9]);
  });

  it('drops a next page that answers after a refresh: no page lands twice', async () => {
    const { bloc, send, answer, ids } = setUp();
    await send(RewardsHistoryEvent.started);
    await answer(0, Result.success(pageOf(1, 3, [1, 2])));
    await send(RewardsHistoryEvent.loadMore);
    await send(RewardsHistoryEvent.refresh);
    // The refresh, request 2, is answered before the older next page, request 1. Rows 3 and 4
    // belong to the list as it was before the restart, so they are left out and currentPage stays
    // 1. The late answer must still clear isLoadMoreLoading, or later pages could not be asked
    // for.
    await answer(2, Result.success(pageOf(1, 3, [1, 2])));
    await answer(1, Result.success(pageOf(2, 3, [3, 4])));

    expect(ids()).toEqual([1, 2]);
    expect(bloc.state).toMatchObject({ currentPage: 1, isLoadMoreLoading: false });
  });

  it('emits nothing for a state equal to the current one', async () => {
    const { bloc, states, send, answer } = setUp();
    await send(RewardsHistoryEvent.started);
    await answer(0, Result.success(pageOf(1, 1, [1])));
    const before = states.length;
    // Page 1 of 1 is the end, so the handler returns before it emits, and the number of states
    // stays the same.
    await send(RewardsHistoryEvent.loadMore);
    expect(states).toHaveLength(before);
    // The text of an event names its class and its kind.
    expect(String(RewardsHistoryEvent.loadMore)).toBe('RewardsHistoryEvent.loadMore()');
    bloc.close();
  });
});
