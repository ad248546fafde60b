import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type {
  ClubProgramEntity,
  ClubProgramsResponseEntity,
} from '@/core/domain/entities/loyalty/ClubProgramEntity';
import { type ClipOffer, ClipOfferParams } from '@/core/domain/usecases/loyalty/ClipOffer';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { itemsOf, runLiveLoad } from './liveLoad';
import type { LiveClipEvent, LiveLoadEvent } from './liveLoyaltyEvents';
import type { ClipStateFields } from './liveLoyaltyStates';

export type ClippableState<S> = ClipStateFields & {
  copyWith(changes: Partial<ClipStateFields>): S;
};

export interface ClippableBlocInputs<S, T> {
  readonly initial: S;
  /** The first page with `count` items. */
  readonly load: (count: number) => Promise<Result<readonly T[]>>;
  readonly clipOffer: ClipOffer;
  readonly items: (state: S) => readonly T[];
  readonly withItems: (state: S, items: readonly T[]) => S;
  /** This holder's own load event. */
  readonly loadEvent: (count: number) => LiveLoadEvent;
  /** After each of its own successful clips, reload as many items as it holds. */
  readonly reloadAfterClip: boolean;
}

/**
 * A live carousel whose items the member clips or claims. Loads and clips run side by side,
 * none waits for, cancels or drops another: the last load to finish decides the list. A clip
 * never edits the list; the item changes on screen through the load that follows it.
 */
export abstract class ClippableLoyaltyBloc<S extends ClippableState<S>, T> extends Bloc<
  LiveLoadEvent | LiveClipEvent,
  S
> {
  protected constructor(private readonly inputs: ClippableBlocInputs<S, T>) {
    super(inputs.initial);
    this.on('load', (event, emit) =>
      runLiveLoad({
        current: () => this.state,
        emit,
        request: () => inputs.load(event.count),
        withItems: inputs.withItems,
      }),
    );
    this.on('clip', (event, emit) => this.onClip(event, emit));
  }

  /** How many items the state holds now: the count of a reload. */
  protected get heldCount(): number {
    return this.inputs.items(this.state).length;
  }

  private async onClip(event: LiveClipEvent, emit: Emitter<S>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, isClipSuccess: false, clipFailure: undefined }));
    let result: Result<void>;
    try {
      result = await this.inputs.clipOffer.call(new ClipOfferParams(event.offerId));
    } catch {
      result = Result.failure(Failure.unknown(''));
    }
    result.when({
      success: () => {
        emit(
          this.state.copyWith({ isLoading: false, isClipSuccess: true, clipFailure: undefined }),
        );
        if (this.inputs.reloadAfterClip && !emit.isDone) {
          this.add(this.inputs.loadEvent(this.heldCount));
        }
      },
      failure: (clipFailure) =>
        emit(this.state.copyWith({ isLoading: false, isClipSuccess: false, clipFailure })),
    });
  }
}

/** A club carousel's state: its programs and the clip fields. */
type ProgramsState<S> = ClippableState<S> & {
  readonly programs: readonly ClubProgramEntity[];
  copyWith(changes: { programs: readonly ClubProgramEntity[] }): S;
};

/** The inputs of a club programs or club rewards carousel, which reloads after its own clips. */
export function clubProgramInputs<S extends ProgramsState<S>>(
  initial: S,
  page: (count: number) => Promise<Result<ClubProgramsResponseEntity>>,
  clipOffer: ClipOffer,
  loadEvent: (count: number) => LiveLoadEvent,
): ClippableBlocInputs<S, ClubProgramEntity> {
  return {
    initial,
    load: (count) => itemsOf(page(count), (answer) => answer.programs),
    clipOffer,
    items: (state) => state.programs,
    withItems: (state, programs) => state.copyWith({ programs }),
    loadEvent,
    reloadAfterClip: true,
  };
}
