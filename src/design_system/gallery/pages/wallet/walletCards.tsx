/*
 * Turns the wallet records into cards and rows with fixed, loaded states. These are plain
 * functions that return elements, not components, so callers place the results directly among
 * their children. The list builders set a key from each record's id, which must therefore be
 * unique within its list. Dates and prices go through the shared formatters, so the lists write
 * them alike.
 */
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoPointCard } from '@/design_system/zo_design_system/molecules/zo_point_card/ZoPointCard';
import { ZoPromoCard } from '@/design_system/zo_design_system/molecules/zo_promo_card/ZoPromoCard';
import { ZoResumeCardDetail } from '@/design_system/zo_design_system/organisms/zo_resume_card/ZoResumeCardDetail';

import {
  CASH_OUTS,
  EARNED,
  formatEarnedDate,
  formatPrice,
  type GalleryReward,
  PAYOUT_DETAILS,
  REWARDS,
} from './walletRecords';

/**
 * Lets the cards be built with a tap handler although a tap changes nothing here.
 */
const noop = () => undefined;

/** Cards as the wallet pages build them from the fixture records. */
export const rewardCard = (reward: GalleryReward) => (
  <ZoPromoCard.availableReward
    key={reward.id}
    isLoading={false}
    title={reward.name}
    subtitle={reward.description}
    imageUrl={reward.imageUrl}
    tagWidget={<ZoTag.small color="warning" text={`Expires ${reward.expires}`} />}
    onTap={noop}
    testID={`reward-${reward.id}`}
  />
);

/**
 * Together with `availableCards` this splits the rewards in two: each reward lands in exactly one
 * of the lists, in its original order.
 */
export const birthdayCards = () => REWARDS.filter((r) => r.birthday).map(rewardCard);
export const availableCards = () => REWARDS.filter((r) => !r.birthday).map(rewardCard);

export const earnedCards = () =>
  EARNED.map((item) => (
    <ZoPointCard.cashback
      key={item.activityId}
      title={item.name}
      subtitle={formatEarnedDate(item.earnedDate)}
      formattedAmount={formatPrice(item.amount)}
      tag={<ZoTag.small text="Earned" color="success" />}
      isSkeleton={false}
    />
  ));

/**
 * Each entry pairs the tag's text with its colour name; `as const` keeps the literal types, so the
 * colour is not widened to a plain string.
 */
const STATUS_TAG = {
  pending: ['Pending', 'warning'],
  completed: ['Completed', 'success'],
} as const;

export const cashOutCards = () =>
  CASH_OUTS.map((item) => {
    // Any status other than `pending` is shown as Completed, so a new status needs its own branch
    // here.
    const [text, color] = item.status === 'pending' ? STATUS_TAG.pending : STATUS_TAG.completed;
    return (
      <ZoPointCard.cashback
        key={item.cashoutId}
        title={formatEarnedDate(item.date)}
        subtitle={item.description}
        id={item.cashoutId}
        formattedAmount={formatPrice(item.value)}
        tag={<ZoTag.small text={text} color={color} />}
        onTap={noop}
        isSkeleton={false}
      />
    );
  });

/** The coin-in-hand glyph of the included rewards and pay-outs. */
const REWARD_ICON = 0xe3d3;

/**
 * Takes the first three earned records in their stored order; a shorter list simply gives fewer
 * rows, and the source array is not changed.
 */
export const includedRewardRows = () =>
  EARNED.slice(0, 3).map((item) => (
    <ZoResumeCardDetail.white
      key={item.activityId}
      icon={<ZoIcon codePoint={REWARD_ICON} size={20} />}
      title={item.name}
      subtitle={formatEarnedDate(item.earnedDate)}
      value={formatPrice(item.amount)}
    />
  ));

/**
 * Shows every payout detail, unlike the included rewards, and uses the record's own description
 * where those rows show a date.
 */
export const payoutRows = () =>
  PAYOUT_DETAILS.map((item) => (
    <ZoResumeCardDetail.white
      key={item.payoutId}
      icon={<ZoIcon codePoint={REWARD_ICON} size={20} />}
      title={item.name}
      subtitle={item.description}
      value={formatPrice(item.amount)}
    />
  ));
