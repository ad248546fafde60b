import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import type { LiveLoadStateFields } from './liveLoyaltyStates';

/** A live state: its load fields, copied with some replaced. */
export type LiveState<S> = LiveLoadStateFields & {
  copyWith(changes: Partial<LiveLoadStateFields>): S;
};

export interface LiveLoadSteps<S, T> {
  readonly current: () => S;
  readonly emit: (state: S) => void;
  readonly request: () => Promise<Result<readonly T[]>>;
  /** The state with its list replaced by the whole answer. */
  readonly withItems: (state: S, items: readonly T[]) => S;
}

/**
 * One load of a live carousel: loading (the failure cleared), then the answer's list or the
 * failure; anything thrown becomes an unknown failure. The list and the clip fields stay
 * unless the load succeeds, which replaces the list.
 */
export async function runLiveLoad<S extends LiveState<S>, T>({
  current,
  emit,
  request,
  withItems,
}: LiveLoadSteps<S, T>): Promise<void> {
  emit(current().copyWith({ isLoading: true, failure: undefined }));
  try {
    const result = await request();
    result.when({
      success: (items) =>
        emit(withItems(current().copyWith({ isLoading: false, failure: undefined }), items)),
      failure: (failure) => emit(current().copyWith({ isLoading: false, failure })),
    });
  } catch {
    emit(current().copyWith({ isLoading: false, failure: Failure.unknown('') }));
  }
}

/** The list a page answer carries, kept as a `Result`. */
export async function itemsOf<P, T>(
  page: Promise<Result<P>>,
  items: (page: P) => readonly T[],
): Promise<Result<readonly T[]>> {
  return (await page).when({
    success: (data) => Result.success(items(data)),
    failure: (failure) => Result.failure<readonly T[]>(failure),
  });
}
