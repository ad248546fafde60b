/*
 * Holds what the dashboard shows: two lists, a loading flag and the failures by section. A list
 * and a failure can stand side by side, because a section that failed keeps its earlier items.
 */
import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

/** The two lists of the dashboard, each loaded on its own. */
export type CashbackDashboardSection = 'cashbackEarned' | 'cashbackCashOuts';

const CASHBACK_DASHBOARD_STATE_FIELDS = {
  isLoading: field<boolean>(),
  cashbackEarnedItems: field<readonly CashbackEarnedItemEntity[]>(),
  cashbackCashOutsItems: field<readonly CashbackCashOutsItemEntity[]>(),
  /** The sections whose last load failed; a section that loaded has no entry. */
  failures: field<ReadonlyMap<CashbackDashboardSection, Failure>>(),
};

export type CashbackDashboardStateFields = MarkedFields<typeof CASHBACK_DASHBOARD_STATE_FIELDS>;

export class CashbackDashboardState extends copyableValueClass<CashbackDashboardStateFields>(
  'CashbackDashboardState',
  CASHBACK_DASHBOARD_STATE_FIELDS,
) {
  /**
   * Looks the same as a finished load that found nothing in either section.
   */
  static readonly initial = new CashbackDashboardState({
    isLoading: false,
    cashbackEarnedItems: [],
    cashbackCashOutsItems: [],
    failures: new Map(),
  });

  /**
   * One failed section is enough, and during a reload this stays true until the new results
   * replace the map.
   */
  get hasError(): boolean {
    return this.failures.size > 0;
  }
}
