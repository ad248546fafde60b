/*
 * Turns one reward into a promo card: the tag comes from the wallet rules, the other texts
 * straight from the entity, and a tap hands that same entity back to the caller.
 */
import type { AvailableRewardEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoPromoCard } from '@/design_system/zo_design_system/molecules/zo_promo_card/ZoPromoCard';
import { rewardCardTag } from '@/wallet/screens/wallet/walletRules';

/** One available or birthday reward of the wallet. */
export function rewardCard(
  reward: AvailableRewardEntity,
  isLoading: boolean,
  onTap: (reward: AvailableRewardEntity) => void,
  index: number,
) {
  const tag = rewardCardTag(reward);
  // The key joins offer id and index, so an offer listed twice still gets distinct keys (`7-0`,
  // `7-1`).
  return (
    <ZoPromoCard.availableReward
      key={`${reward.offerId}-${index}`}
      isLoading={isLoading}
      title={reward.name}
      subtitle={reward.description}
      imageUrl={reward.imageUrl}
      tagWidget={tag ? <ZoTag.small solid={false} color={tag.color} text={tag.text} /> : undefined}
      onTap={() => onTap(reward)}
      testID={`wallet-reward-${reward.offerId}`}
    />
  );
}
