/*
 * Converts the wallet's entities and translations into what the legacy template takes. Dates and
 * statuses are left to the helper passed in, so these functions hold no clock or zone of their own
 * and give the same row for the same input. Available rewards are judged against a moment in time;
 * history lines are tagged by their status alone. In both, the status is settled first, because it
 * decides whether the row gets a usedDate.
 */
import type { AvailableRewardEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import type { CashbackHistoryItem } from '@/core/domain/entities/wallet/CashbackHistoryItem';
import type { ZoReward } from '@/design_system/zo_design_system/templates/wallet_legacy/WalletStatusMapper';
import type { ZoWalletLegacyI18n } from '@/design_system/zo_design_system/templates/wallet_legacy/ZoWalletLegacyI18n';
import type { Translations } from '@/localization';

import type { WalletRewardViewHelper } from './WalletRewardViewHelper';

/** An available reward as a legacy row; its status judged at `now`. */
export function availableRewardRow(
  reward: AvailableRewardEntity,
  helper: WalletRewardViewHelper,
  now: Date,
): ZoReward {
  // An empty or unreadable date gives undefined here, and the reward then counts as available
  // unless its own status says redeemed or expired. Its label is the empty text in that case.
  const expiration = helper.parseModelExpiration(reward.expirationDate);
  // The reward's own status comes before the date: a redeemed reward is used even if its end lies
  // years back, and one marked expired stays so with a date in the future.
  const status = helper.resolveAvailableRewardStatus(expiration, now, reward.status);
  // The id must stay String(offerId), because the legacy view finds the tapped reward by the same
  // conversion. The usedDate is set only for a used reward and goes through formatHistoryDate, so
  // it is a written date even where the date field says "Tomorrow".
  return {
    id: String(reward.offerId),
    name: reward.name,
    description: reward.description,
    date: helper.expiresLabelSimple(reward.expirationDate),
    status,
    usedDate: status === 'used' ? helper.formatHistoryDate(reward.expirationDate) : undefined,
  };
}

/** A line of the legacy history as a row. */
export function historyRow(item: CashbackHistoryItem, helper: WalletRewardViewHelper): ZoReward {
  // No moment is passed in: an old line keeps its tag however much time goes by.
  const status = helper.resolveRewardHistoryStatus(item.status);
  // Formatted once for both fields. A date that can't be read is shown as it came, whereas an
  // available reward shows nothing in that case.
  const date = helper.formatHistoryDate(item.date);
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    date,
    status,
    usedDate: status === 'used' ? date : undefined,
  };
}

type LegacyTexts = Translations['walletLegacy'];

/** The legacy template's 46 texts, in their order; it shows only some of them. */
export function legacyWalletTexts(texts: LegacyTexts): ZoWalletLegacyI18n {
  // The template wants one flat set of texts, so the nested groups are taken apart here and their
  // names put in front of the keys, which keeps the several titles, descriptions and buttons
  // apart.
  const { cashBack, rewards, transactionStatus, rewardStatus, datePrefixes, error } = texts;
  const { header, detail, empty } = cashBack;
  // Keep the order and the count when editing: the test reads these values by position. The
  // redeemed header fills two keys from one translation, so a change to that text shows in both.
  return {
    title: texts.title,
    cashBackTabLabel: cashBack.tabLabel,
    rewardsTabLabel: rewards.tabLabel,
    cashBackBalanceLabel: cashBack.balanceLabel,
    cashOutButton: cashBack.cashOutButton,
    cashOutTo: cashBack.cashOutTo,
    cashBackHistoryLabel: cashBack.historyLabel,
    howItWorksLabel: cashBack.howItWorksLabel,
    cashBackEmptyTitle: empty.title,
    cashBackEmptyDescription: empty.description,
    cashBackEmptyButton: empty.button,
    headerLabel: header.label,
    headerUpdated: header.updated,
    headerExpires: header.expires,
    headerRedeemed: header.redeemed,
    headerNotAvailable: header.notAvailable,
    headerAvailable: header.available,
    headerExpiringSoon: header.expiringSoon,
    headerRedeemedAlt: header.redeemed,
    availableRewardsLabel: rewards.availableLabel,
    rewardsHistoryLabel: rewards.historyLabel,
    rewardsEmptyTitle: rewards.empty.title,
    rewardsEmptyDescription: rewards.empty.description,
    rewardsEmptyButton: rewards.empty.button,
    exploreRewardsLabel: rewards.exploreLabel,
    transactionPending: transactionStatus.pending,
    transactionEarned: transactionStatus.earned,
    transactionExpired: transactionStatus.expired,
    transactionCashedOut: transactionStatus.cashedOut,
    transactionFailed: transactionStatus.failed,
    statusAvailable: rewardStatus.available,
    statusExpiringSoon: rewardStatus.expiringSoon,
    statusUsed: rewardStatus.used,
    statusExpired: rewardStatus.expired,
    usedOnPrefix: datePrefixes.usedOn,
    expiresOnPrefix: datePrefixes.expiresOn,
    errorTitle: error.title,
    errorDescription: error.description,
    errorRetry: error.retry,
    detailTitle: detail.title,
    detailDate: detail.date,
    detailAmount: detail.amount,
    detailStatus: detail.status,
    detailPaymentMethod: detail.paymentMethod,
    detailDescription: detail.description,
    detailClose: detail.close,
  };
}
