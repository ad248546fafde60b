/*
 * Fetches the reward rows behind one cash-out and keeps the cash-out in its state. Load and retry
 * run through the same method; a retry takes its cash-out from the state, so a load must have come
 * first. The answer ends up as rows or as a failure in that same state.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type {
  CashbackCashOutsItemEntity,
  PayOutItemEntity,
} from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { PostPayOutsDetails } from '@/core/domain/usecases/wallet/PostPayOutsDetails';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

const CASH_OUTS_DETAILS_STATE_FIELDS = {
  cashOut: field<CashbackCashOutsItemEntity | undefined>(),
  isLoading: field<boolean>(),
  items: field<readonly PayOutItemEntity[]>(),
  failure: field<Failure | undefined>(),
};

export type CashOutsDetailsStateFields = MarkedFields<typeof CASH_OUTS_DETAILS_STATE_FIELDS>;

/** One past cash-out and the rewards its pay-outs paid. */
export class CashOutsDetailsState extends copyableValueClass<CashOutsDetailsStateFields>(
  'CashOutsDetailsState',
  CASH_OUTS_DETAILS_STATE_FIELDS,
) {
  /**
   * No cash-out is set, which is how a retry before the first load is recognised.
   */
  static readonly initial = new CashOutsDetailsState({ isLoading: false, items: [] });
}

export type CashOutsDetailsEvent =
  | { readonly type: 'load'; readonly cashOut: CashbackCashOutsItemEntity }
  | { readonly type: 'retry' };

/** Fetches the pay-out rows of one cash-out; "Retry" asks again for the same one. */
export class CashOutsDetailsBloc extends Bloc<CashOutsDetailsEvent, CashOutsDetailsState> {
  constructor(private readonly postPayOutsDetails: PostPayOutsDetails) {
    super(CashOutsDetailsState.initial);
    this.on('load', ({ cashOut }, emit) => this.loadDetails(cashOut, emit));
    // Without a cash-out in the state this returns at once, sending and emitting nothing.
    this.on('retry', (_event, emit) => {
      const { cashOut } = this.state;
      return cashOut ? this.loadDetails(cashOut, emit) : undefined;
    });
  }

  load(cashOut: CashbackCashOutsItemEntity): void {
    this.add({ type: 'load', cashOut });
  }

  retry(): void {
    this.add({ type: 'retry' });
  }

  private async loadDetails(
    cashOut: CashbackCashOutsItemEntity,
    emit: Emitter<CashOutsDetailsState>,
  ): Promise<void> {
    // The cash-out is stored before the request, so a retry knows it even when the fetch fails.
    // Rows already in the state are left there until new ones replace them.
    emit(this.state.copyWith({ cashOut, isLoading: true, failure: undefined }));
    (await this.postPayOutsDetails.call(cashOut.payoutItems)).when({
      success: (items) =>
        emit(this.state.copyWith({ isLoading: false, items, failure: undefined })),
      // Only the flag and the failure change, so the cash-out stays ready for a retry.
      failure: (failure) => emit(this.state.copyWith({ isLoading: false, failure })),
    });
  }
}
