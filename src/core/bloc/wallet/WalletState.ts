import type { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import type { AvailableRewardEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { CashbackHistoryItem } from '@/core/domain/entities/wallet/CashbackHistoryItem';
import { type FieldOrder, valueClass } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

/** The parts of the wallet that load on their own; keys of the failures. */
export type WalletSection =
  'summary' | 'rewardsHistoryLegacy' | 'availableRewards' | 'topComponent';

export const WalletSection = {
  summary: 'summary',
  rewardsHistoryLegacy: 'rewardsHistoryLegacy',
  availableRewards: 'availableRewards',
  topComponent: 'topComponent',
} as const satisfies Record<WalletSection, WalletSection>;

export interface WalletStateFields {
  /** A full load is running. */
  readonly isLoading: boolean;
  readonly isError: boolean;
  /** Set while a full load runs. */
  readonly isHistoryLegacyLoading: boolean;
  readonly isHistoryLegacyError: boolean;
  readonly selectedTabIndex: number;
  readonly cashBackBalance: number;
  /** "Updated just now" once a summary was loaded. */
  readonly cashBackUpdatedAt: string;
  /** The balance is above 0. */
  readonly isCashOutEnabled: boolean;
  /** Available rewards without a birthday tag. */
  readonly availableRewards: readonly AvailableRewardEntity[];
  /** Available rewards with a birthday tag. */
  readonly birthdayRewards: readonly AvailableRewardEntity[];
  readonly rewardsHistoryLegacy: readonly CashbackHistoryItem[];
  readonly cashbackCashOutsItems: readonly CashbackCashOutsItemEntity[];
  readonly cashbackEarnedItems: readonly CashbackEarnedItemEntity[];
  /** The rewards shown in the header's count. */
  readonly rewardsCount: number;
  readonly failure?: Failure;
  readonly historyLegacyFailure?: Failure;
  /** The failures of the last load or refresh, by section. */
  readonly failures: ReadonlyMap<WalletSection, Failure>;
  /** The content view shown on top of the wallet. */
  readonly data?: CmsEntity;
  /** A content view name was given. */
  readonly hasTopComponent: boolean;
  /** The content view name of the last load. */
  readonly cmsViewName?: string;
}

const ORDER: FieldOrder<WalletStateFields> = {
  isLoading: true,
  isError: true,
  isHistoryLegacyLoading: true,
  isHistoryLegacyError: true,
  selectedTabIndex: true,
  cashBackBalance: true,
  cashBackUpdatedAt: true,
  isCashOutEnabled: true,
  availableRewards: true,
  birthdayRewards: true,
  rewardsHistoryLegacy: true,
  cashbackCashOutsItems: true,
  cashbackEarnedItems: true,
  rewardsCount: true,
  failure: true,
  historyLegacyFailure: true,
  failures: true,
  data: true,
  hasTopComponent: true,
  cmsViewName: true,
};

const INITIAL: WalletStateFields = {
  isLoading: false,
  isError: false,
  isHistoryLegacyLoading: false,
  isHistoryLegacyError: false,
  selectedTabIndex: 0,
  cashBackBalance: 0,
  cashBackUpdatedAt: '',
  isCashOutEnabled: false,
  availableRewards: [],
  birthdayRewards: [],
  rewardsHistoryLegacy: [],
  cashbackCashOutsItems: [],
  cashbackEarnedItems: [],
  rewardsCount: 0,
  failures: new Map(),
  hasTopComponent: false,
};

/** The member's wallet; compared by value, lists and failures element by element. */
export class WalletState extends valueClass<WalletStateFields>('WalletState', ORDER) {
  static readonly initial = new WalletState(INITIAL);

  /**
   * The next state: this one with `changes` applied, and the fields this state holder never
   * fills back at their initial values.
   */
  next(changes: Partial<WalletStateFields>): WalletState {
    return new WalletState({
      ...this,
      ...changes,
      isError: false,
      isHistoryLegacyError: false,
      selectedTabIndex: 0,
      failure: undefined,
      historyLegacyFailure: undefined,
      cashbackCashOutsItems: [],
      cashbackEarnedItems: [],
    });
  }
}
