/*
 * Builds the status tags of the two kinds of wallet row from their loyalty tags. The design-system
 * helpers choose text and colour, and both components draw the result through StatusTag, which
 * also covers a row without a status tag.
 */
import type { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import {
  processCashbackTransactionTags,
  processProductOfferTags,
} from '@/design_system/zo_design_system/atoms/product_card_helpers/processTags';
import { buildTagWithLeading } from '@/design_system/zo_design_system/atoms/tag/buildTagWithLeading';
import type { TagProperties } from '@/design_system/zo_design_system/atoms/tag/TagProperties';

/**
 * Stands in when the helper returns no status tag, so the builder gets a tag in every case.
 */
const EMPTY_TAG: TagProperties = { text: '', color: 'neutral' };

function StatusTag({ tag, testID }: { tag?: TagProperties; testID?: string }) {
  return buildTagWithLeading(tag ?? EMPTY_TAG, testID);
}

/** The status tag of an earned-cashback row, coloured by the state its value names. */
export function EarnedTag({
  tags,
  testID,
}: {
  readonly tags: readonly LoyaltyTagEntity[];
  readonly testID?: string;
}) {
  // The first tag of type 'status' wins. A row without one passes an empty value on to
  // fromTagValue.
  const value = tags.find((tag) => tag.type === 'status')?.value ?? '';
  const info = processProductOfferTags(tags, ProgramStateEnum.fromTagValue(value));
  return <StatusTag tag={info.statusTag} testID={testID} />;
}

/** The status tag of a cash-out row: the tag's text, coloured by the cash-out's status. */
export function CashOutsTag({
  tags,
  status,
  testID,
}: {
  readonly tags: readonly LoyaltyTagEntity[];
  readonly status: CashbackTransactionStatus;
  readonly testID?: string;
}) {
  // The colour follows the status argument and not the tag's value, so the two may use different
  // words.
  return <StatusTag tag={processCashbackTransactionTags(tags, status).statusTag} testID={testID} />;
}
