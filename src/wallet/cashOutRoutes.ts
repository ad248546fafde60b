/*
 * Opens the cash-out pages and carries their data to them as the extra of a router push. Two
 * openers also hand over an answer object and return its promise, so the caller can await what the
 * member chose on the pushed page. The locations are built from one another, which nests the
 * selections under the transaction and the transaction under the dashboard.
 */
import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { PageAnswer } from '@/core/utils/navigation/PageAnswer';

export const CASHBACK_DASHBOARD_LOCATION = '/wallet/cashback_dashboard';
export const CASH_OUTS_DETAIL_LOCATION = `${CASHBACK_DASHBOARD_LOCATION}/cash_outs_detail`;
/**
 * Both selection locations below are built on this text, so a change here moves them too.
 */
export const CASH_OUTS_TRANSACTION_LOCATION = `${CASHBACK_DASHBOARD_LOCATION}/cash_outs_transaction`;
export const ACCOUNT_SELECT_LOCATION = `${CASH_OUTS_TRANSACTION_LOCATION}/account_select`;
export const EDIT_CASHBACK_OFFERS_LOCATION = `${CASH_OUTS_TRANSACTION_LOCATION}/edit_cashback_offers`;

/** What the account selection is handed, and where it answers the confirmed account. */
export interface AccountSelectExtra {
  readonly accounts: readonly WalletAccountItemEntity[];
  /**
   * Undefined when no account is chosen yet.
   */
  readonly selectedAccount?: WalletAccountItemEntity;
  readonly answer: PageAnswer<WalletAccountItemEntity>;
}

/** What the reward selection is handed, and where it answers the chosen rewards. */
export interface EditCashbackOffersExtra {
  readonly allItems: readonly CashbackEarnedItemEntity[];
  /**
   * May be left out here, although the opener below requires its caller to pass a selection.
   */
  readonly selectedItems?: readonly CashbackEarnedItemEntity[];
  readonly answer: PageAnswer<readonly CashbackEarnedItemEntity[]>;
}

/**
 * The default router is looked up on each call that passes none, not when the module loads, so a
 * caller can hand in another one.
 */
export const openCashbackDashboard = (router: AppRouter = appRouter()): void =>
  router.push(CASHBACK_DASHBOARD_LOCATION);

/** The cash-out of these earned rewards. */
export const openCashOutsTransaction = (
  earned: readonly CashbackEarnedItemEntity[],
  router: AppRouter = appRouter(),
): void => router.push(CASH_OUTS_TRANSACTION_LOCATION, { extra: [...earned] });

/**
 * The entity itself is handed over, with no copy.
 */
export const openCashOutsDetail = (
  cashOut: CashbackCashOutsItemEntity,
  router: AppRouter = appRouter(),
): void => router.push(CASH_OUTS_DETAIL_LOCATION, { extra: cashOut });

/** Answers the account confirmed there, or nothing when the member went back. */
export function openAccountSelect(
  accounts: readonly WalletAccountItemEntity[],
  selectedAccount: WalletAccountItemEntity | undefined,
  router: AppRouter = appRouter(),
): Promise<WalletAccountItemEntity | undefined> {
  // Created before the push, because the page receives it in the extra and the caller waits on the
  // same object.
  const answer = new PageAnswer<WalletAccountItemEntity>();
  // The array is copied, so accounts the caller adds or removes later do not change the list the
  // page shows. The account entities inside are shared.
  const extra: AccountSelectExtra = { accounts: [...accounts], selectedAccount, answer };
  router.push(ACCOUNT_SELECT_LOCATION, { extra });
  return answer.value;
}

/** Answers the rewards chosen there, or nothing when the member went back. */
export function openEditCashbackOffers(
  allItems: readonly CashbackEarnedItemEntity[],
  selectedItems: readonly CashbackEarnedItemEntity[],
  router: AppRouter = appRouter(),
): Promise<readonly CashbackEarnedItemEntity[] | undefined> {
  const answer = new PageAnswer<readonly CashbackEarnedItemEntity[]>();
  const extra: EditCashbackOffersExtra = { allItems, selectedItems, answer };
  // The push returns nothing to wait on; the choice comes back only through the answer object.
  router.push(EDIT_CASHBACK_OFFERS_LOCATION, { extra });
  // Undefined means the member went back, while an empty list is a choice of no rewards. A caller
  // has to tell the two apart before replacing its selection.
  return answer.value;
}
