/*
 * The set of texts a caller must supply for the wallet screen, all of them required, so a missing
 * translation is a type error.
 */
import type { ZoCashbackBalanceI18n } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalanceI18n';

/** Texts of the wallet screen. */
export interface ZoWalletI18n {
  readonly title: string;
  readonly emptyStateTitle: string;
  readonly emptyStateSubtitle: string;
  readonly emptyStateButtonText: string;
  readonly availableRewardsTitle: string;
  readonly availableRewardsSubtitle: string;
  /**
   * Label of the link that leads to the rewards history.
   */
  readonly availableRewardsShowMoreText: string;
  readonly cashbackBalance: ZoCashbackBalanceI18n;
  readonly birthdayRewardsTitle: string;
  readonly birthdayRewardsSubtitle: string;
}
