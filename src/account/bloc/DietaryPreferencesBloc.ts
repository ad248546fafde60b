import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { droppable } from '@/core/bloc/transformers';
import type { LoyaltyDietaryPreferenceEntity } from '@/core/domain/entities/account/LoyaltyDietaryPreferenceEntity';
import type { GetDietaryPreferences } from '@/core/domain/usecases/preferences/GetDietaryPreferences';
import {
  type PatchDietaryPreferences,
  PatchDietaryPreferencesParams,
} from '@/core/domain/usecases/preferences/PatchDietaryPreferences';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

type Item = LoyaltyDietaryPreferenceEntity;

const DIETARY_STATE_FIELDS = {
  /** The switches as the member sees them. */
  items: field<readonly Item[]>(),
  /** The switches as last loaded or saved. */
  originalItems: field<readonly Item[]>(),
  isLoading: field<boolean>(),
  isSaving: field<boolean>(),
  /** The last save succeeded and nothing was toggled since. */
  saveSuccess: field<boolean>(),
  failure: field<Failure | undefined>(),
};

export class DietaryPreferencesState extends copyableValueClass<
  MarkedFields<typeof DIETARY_STATE_FIELDS>
>('DietaryPreferencesState', DIETARY_STATE_FIELDS) {
  static readonly initial = new DietaryPreferencesState({
    items: [],
    originalItems: [],
    isLoading: false,
    isSaving: false,
    saveSuccess: false,
  });
}

export type DietaryPreferencesEvent =
  | { readonly type: 'load' }
  | { readonly type: 'toggle'; readonly index: number; readonly value: boolean }
  | { readonly type: 'save' };

export const DietaryPreferencesEvent = {
  load: (): DietaryPreferencesEvent => ({ type: 'load' }),
  toggle: (index: number, value: boolean): DietaryPreferencesEvent => ({
    type: 'toggle',
    index,
    value,
  }),
  save: (): DietaryPreferencesEvent => ({ type: 'save' }),
} as const;

/** Whether the member changed a switch: the lengths or some active flag differ. */
export const hasDietaryChanges = (items: readonly Item[], originalItems: readonly Item[]) =>
  items.length !== originalItems.length ||
  items.some((item, index) => item.active !== originalItems[index]?.active);

/**
 * Whether the switches could not be loaded at all. A failed save keeps the member's switches
 * on screen to save again.
 */
export const failedToLoad = (state: DietaryPreferencesState): boolean =>
  state.failure !== undefined && state.originalItems.length === 0;

/** The dietary switches: load, toggle and save all of them at once. */
export class DietaryPreferencesBloc extends Bloc<DietaryPreferencesEvent, DietaryPreferencesState> {
  constructor(
    private readonly getPreferences: Pick<GetDietaryPreferences, 'call'>,
    private readonly patchPreferences: Pick<PatchDietaryPreferences, 'call'>,
  ) {
    super(DietaryPreferencesState.initial);
    this.on('load', (_event, emit) => this.onLoad(emit));
    this.on('toggle', ({ index, value }, emit) => {
      const items = this.state.items.map((item, at) =>
        at === index ? item.copyWith({ active: value }) : item,
      );
      emit(this.state.copyWith({ items, saveSuccess: false }));
    });
    // A second tap on "Save" while the first save runs sends nothing.
    this.on('save', (_event, emit) => this.onSave(emit), droppable());
  }

  private async onLoad(emit: Emitter<DietaryPreferencesState>) {
    emit(this.state.copyWith({ isLoading: true, failure: undefined }));
    const result = await this.getPreferences.call();
    result.when({
      success: (items) =>
        emit(this.state.copyWith({ isLoading: false, items, originalItems: items })),
      failure: (failure) => emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }

  private async onSave(emit: Emitter<DietaryPreferencesState>) {
    emit(this.state.copyWith({ isSaving: true, failure: undefined }));
    const result = await this.patchPreferences.call(
      new PatchDietaryPreferencesParams(this.state.items),
    );
    const done = { isLoading: false, isSaving: false };
    result.when({
      success: (items) =>
        emit(this.state.copyWith({ ...done, saveSuccess: true, items, originalItems: items })),
      failure: (failure) => emit(this.state.copyWith({ ...done, saveSuccess: false, failure })),
    });
  }
}
