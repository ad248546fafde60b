import type { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import type { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import type { TagProperties } from '@/design_system/zo_design_system/atoms/tag/TagProperties';

import { findByType, LoyaltyTagFactory } from './LoyaltyTagFactory';
import { PaymentMethodsInfo, TagInfo } from './TagInfo';

function tagInfoOf(
  tags: readonly LoyaltyTagEntity[],
  statusTag: (tags: readonly LoyaltyTagEntity[]) => TagProperties | undefined,
): TagInfo {
  if (tags.length === 0) return new TagInfo();
  const usesLeft = findByType(tags, 'usesLeft');
  return new TagInfo({
    statusTag: statusTag(tags),
    expirationTag: LoyaltyTagFactory.create(tags, 'expirationDate'),
    paymentMethodsInfo:
      usesLeft && usesLeft.value !== '' ? new PaymentMethodsInfo(usesLeft.value) : undefined,
  });
}

/**
 * The tags of an offer, club program or reward card: the first "status" tag coloured by the
 * state, the expiry tag and the uses-left line.
 */
export function processProductOfferTags(
  tags: readonly LoyaltyTagEntity[],
  state: ProgramStateEnum,
): TagInfo {
  return tagInfoOf(tags, (all) => LoyaltyTagFactory.createStatusTag(all, state));
}

/** The tags of a cashback transaction or cash-out, the status coloured by its status. */
export function processCashbackTransactionTags(
  tags: readonly LoyaltyTagEntity[],
  status: CashbackTransactionStatus,
): TagInfo {
  return tagInfoOf(tags, (all) => LoyaltyTagFactory.createStatusTagForCashback(all, status));
}
