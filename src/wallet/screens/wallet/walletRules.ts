import type { WalletState } from '@/core/bloc/wallet/WalletState';
import type { AvailableRewardEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import type { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import { findByType } from '@/design_system/zo_design_system/atoms/product_card_helpers/LoyaltyTagFactory';
import { processProductOfferTags } from '@/design_system/zo_design_system/atoms/product_card_helpers/processTags';
import type { TagProperties } from '@/design_system/zo_design_system/atoms/tag/TagProperties';
import type { ZoCashbackBalanceState } from '@/design_system/zo_design_system/organisms/zo_cashback_balance/ZoCashbackBalanceI18n';

/** The balance card shows for a cashback-eligible preferred store or any positive balance. */
export const showsCashbackBalance = (balance: number, isCashbackEligible: boolean | undefined) =>
  isCashbackEligible === true || balance > 0;

/** With a balance the amount starts hidden; without one the card says so. */
export const cashbackBalanceState = (balance: number): ZoCashbackBalanceState =>
  balance > 0 ? 'hideBalance' : 'noBalance';

/** What the wallet shows in place of a section that failed: its balance or its rewards. */
export interface WalletSectionFailures {
  readonly summary: boolean;
  /** Failed with no rewards to show. */
  readonly rewards: boolean;
}

export const sectionFailures = (state: WalletState): WalletSectionFailures => ({
  summary: state.failures.has('summary'),
  rewards:
    state.failures.has('availableRewards') &&
    state.availableRewards.length === 0 &&
    state.birthdayRewards.length === 0,
});

/** The reward card's tag: the expiry tag of its tag set, when that has a text. */
export function rewardCardTag(reward: AvailableRewardEntity): TagProperties | undefined {
  const state = ProgramStateEnum.fromTagValue(reward.status);
  const tag = processProductOfferTags(reward.tags, state).expirationTag;
  return tag?.text ? tag : undefined;
}

/** The detail sheet's tag text: the expiry tag's, also when empty; none without such a tag. */
export const rewardDetailTagText = (tags: readonly LoyaltyTagEntity[]): string | undefined =>
  findByType(tags, 'expirationDate')?.value;
