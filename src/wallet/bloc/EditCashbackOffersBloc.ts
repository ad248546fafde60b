/*
 * Holds which rewards of a loaded list are ticked, as a set of activity ids beside the list
 * itself. The public methods only queue events; the handlers registered in the constructor build a
 * new state from the current one and emit it. The ticked rewards, their count and their total are
 * worked out from those two fields on each read, so they cannot drift from them. A load replaces
 * both fields, and the toggles change only the ids.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';

const EDIT_CASHBACK_OFFERS_STATE_FIELDS = {
  items: field<readonly CashbackEarnedItemEntity[]>(),
  selectedActivityIds: field<ReadonlySet<number>>(),
};

export type EditCashbackOffersStateFields = MarkedFields<typeof EDIT_CASHBACK_OFFERS_STATE_FIELDS>;

/** The rewards offered for a cash-out and the activity ids of those ticked. */
export class EditCashbackOffersState extends copyableValueClass<EditCashbackOffersStateFields>(
  'EditCashbackOffersState',
  EDIT_CASHBACK_OFFERS_STATE_FIELDS,
) {
  static readonly initial = new EditCashbackOffersState({
    items: [],
    selectedActivityIds: new Set(),
  });

  /** The ticked rewards, in the order of the full list. */
  get selectedItems(): readonly CashbackEarnedItemEntity[] {
    return this.items.filter((item) => this.selectedActivityIds.has(item.activityId));
  }

  /**
   * Counts distinct ids, not rows.
   */
  get selectedCount(): number {
    return this.selectedActivityIds.size;
  }

  get totalAmount(): number {
    // Starts from 0, so an empty selection totals 0 instead of throwing.
    return this.selectedItems.reduce((sum, item) => sum + item.amount, 0);
  }

  get selectAllValue(): boolean {
    // The length check keeps an empty list from reading as fully ticked, since 0 === 0 would hold.
    return this.items.length > 0 && this.selectedCount === this.items.length;
  }
}

export type EditCashbackOffersEvent =
  | {
      readonly type: 'load';
      readonly items: readonly CashbackEarnedItemEntity[];
      /**
       * Left out, every item starts ticked; an empty array starts with none.
       */
      readonly selectedItems?: readonly CashbackEarnedItemEntity[];
    }
  | { readonly type: 'toggleItem'; readonly activityId: number }
  | { readonly type: 'toggleSelectAll'; readonly selected: boolean };

const idsOf = (items: readonly CashbackEarnedItemEntity[]) =>
  new Set(items.map((item) => item.activityId));

/** The choice of rewards for a cash-out; it reads and sends nothing. */
export class EditCashbackOffersBloc extends Bloc<EditCashbackOffersEvent, EditCashbackOffersState> {
  constructor() {
    super(EditCashbackOffersState.initial);
    this.on('load', ({ items, selectedItems }, emit) =>
      emit(
        new EditCashbackOffersState({ items, selectedActivityIds: idsOf(selectedItems ?? items) }),
      ),
    );
    this.on('toggleItem', ({ activityId }, emit) => {
      // Works on a copy: the current state has already been handed to listeners, and changing its
      // set in place would alter it under them.
      const ids = new Set(this.state.selectedActivityIds);
      // The delete answers whether the id was there, so one call both tests and unticks. With ids
      // 1 and 3, toggling 1 leaves 3; toggling 2 adds it.
      if (!ids.delete(activityId)) ids.add(activityId);
      emit(this.state.copyWith({ selectedActivityIds: ids }));
    });
    // Takes the ids from the list in the state when the event is handled, so the caller passes no
    // rewards.
    this.on('toggleSelectAll', ({ selected }, emit) =>
      emit(
        this.state.copyWith({
          selectedActivityIds: selected ? idsOf(this.state.items) : new Set(),
        }),
      ),
    );
  }

  load(
    items: readonly CashbackEarnedItemEntity[],
    selectedItems?: readonly CashbackEarnedItemEntity[],
  ) {
    this.add({ type: 'load', items, selectedItems });
  }

  toggleItem(activityId: number): void {
    this.add({ type: 'toggleItem', activityId });
  }

  toggleSelectAll(selected: boolean): void {
    this.add({ type: 'toggleSelectAll', selected });
  }
}
