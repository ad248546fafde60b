import type { ZoCashbackBalanceI18n } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalanceI18n';

/** Texts of the cashback dashboard. */
export interface ZoCashbackDashboardI18n {
  readonly title: string;
  readonly earnedTabLabel: string;
  readonly cashOutsTabLabel: string;
  readonly earnedListTitle: string;
  readonly cashOutsListTitle: string;
  readonly earnedEmptyTitle: string;
  readonly earnedEmptyDescription: string;
  readonly cashOutsEmptyTitle: string;
  readonly cashOutsEmptyDescription: string;
  readonly emptyButtonLabel: string;
  readonly cashbackBalance: ZoCashbackBalanceI18n;
}

export type ZoCashbackDashboardTab = 'earned' | 'cashOuts';

/** The tab bar's index → the tab: 0 is the earned tab, any other index the cash-outs tab. */
export const tabOfIndex = (index: number): ZoCashbackDashboardTab =>
  index === 0 ? 'earned' : 'cashOuts';

/** The empty-state glyphs of the two tabs. */
export const DASHBOARD_EMPTY_ICON: Readonly<Record<ZoCashbackDashboardTab, number>> = {
  earned: 0xe3d3,
  cashOuts: 0xe23a,
};
