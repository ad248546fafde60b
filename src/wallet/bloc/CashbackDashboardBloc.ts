import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { plainEvent } from '@/core/bloc/plainEvent';
import { NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { GetCashbackCashOut } from '@/core/domain/usecases/wallet/GetCashbackCashOut';
import type { GetCashbackEarn } from '@/core/domain/usecases/wallet/GetCashbackEarn';
import type { Failure } from '@/core/utils/result/Failure';

import { type CashbackDashboardSection, CashbackDashboardState } from './CashbackDashboardState';

export class CashbackDashboardLoadEvent extends plainEvent<'load'>('CashbackDashboardEvent') {
  constructor() {
    super('load');
  }
}

export type CashbackDashboardEvent = CashbackDashboardLoadEvent;

/**
 * The earned cashback and the past cash-outs, loaded side by side. The results are applied
 * together once both are in, earned first: a section that failed keeps its list and records
 * its failure, and failures of earlier loads are dropped.
 */
export class CashbackDashboardBloc extends Bloc<CashbackDashboardEvent, CashbackDashboardState> {
  constructor(
    private readonly getCashbackCashOut: GetCashbackCashOut,
    private readonly getCashbackEarn: GetCashbackEarn,
  ) {
    super(CashbackDashboardState.initial);
    this.on('load', (_event, emit) => this.onLoad(emit));
  }

  load(): void {
    this.add(new CashbackDashboardLoadEvent());
  }

  private async onLoad(emit: Emitter<CashbackDashboardState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const [earned, cashOuts] = await Promise.all([
      this.getCashbackEarn.call(new NoParams()),
      this.getCashbackCashOut.call(new NoParams()),
    ]);
    const failures = new Map<CashbackDashboardSection, Failure>();
    let { cashbackEarnedItems, cashbackCashOutsItems } = this.state;
    if (earned.isSuccess) cashbackEarnedItems = earned.data;
    else failures.set('cashbackEarned', earned.failure);
    if (cashOuts.isSuccess) cashbackCashOutsItems = cashOuts.data;
    else failures.set('cashbackCashOuts', cashOuts.failure);
    emit(
      this.state.copyWith({
        isLoading: false,
        cashbackEarnedItems,
        cashbackCashOutsItems,
        failures,
      }),
    );
  }
}
