import type { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import type { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import type { TagProperties } from '@/design_system/zo_design_system/atoms/tag/TagProperties';
import type { ZoTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';

/** The kinds of loyalty tag a card shows. */
export type ProductLoyaltyTagType =
  'defaultState' | 'inProgress' | 'claimNow' | 'failed' | 'expirationDate' | 'usesLeft';

interface TagKind {
  /** The `type` of the loyalty tag that carries the text. */
  readonly tagType: string;
  readonly color: ZoTagColor;
}

const KINDS: Readonly<Record<ProductLoyaltyTagType, TagKind>> = {
  defaultState: { tagType: 'status', color: 'info' },
  inProgress: { tagType: 'status', color: 'warning' },
  claimNow: { tagType: 'status', color: 'success' },
  failed: { tagType: 'status', color: 'neutral' },
  expirationDate: { tagType: 'expirationDate', color: 'neutral' },
  usesLeft: { tagType: 'usesLeft', color: 'neutral' },
};

const STATUS_OF_PROGRAM: Readonly<Record<ProgramStateEnum, ProductLoyaltyTagType>> = {
  defaultState: 'defaultState',
  inProgress: 'inProgress',
  earned: 'claimNow',
  active: 'claimNow',
  available: 'claimNow',
};

const STATUS_OF_CASHBACK: Readonly<Record<CashbackTransactionStatus, ProductLoyaltyTagType>> = {
  pending: 'inProgress',
  earned: 'claimNow',
  redeemed: 'claimNow',
  completed: 'claimNow',
  failed: 'failed',
  cashedOut: 'defaultState',
  expired: 'defaultState',
  unknown: 'defaultState',
};

export const ProductLoyaltyTagType = {
  values: [
    'defaultState',
    'inProgress',
    'claimNow',
    'failed',
    'expirationDate',
    'usesLeft',
  ] as const satisfies readonly ProductLoyaltyTagType[],

  tagType: (kind: ProductLoyaltyTagType): string => KINDS[kind].tagType,
  color: (kind: ProductLoyaltyTagType): ZoTagColor => KINDS[kind].color,

  /** The tag of this kind for a loyalty tag; none when its value is empty. */
  createTag(kind: ProductLoyaltyTagType, tag: LoyaltyTagEntity): TagProperties | undefined {
    return tag.value === '' ? undefined : { text: tag.value, color: KINDS[kind].color };
  },
};

/** The first tag whose type is the kind's tag type (exact text comparison). */
export function findByType(
  tags: readonly LoyaltyTagEntity[],
  kind: ProductLoyaltyTagType,
): LoyaltyTagEntity | undefined {
  const type = KINDS[kind].tagType;
  return tags.find((tag) => tag.type === type);
}

export const LoyaltyTagFactory = {
  /** The tag of a kind from a tag list; none without a tag of its type or with an empty value. */
  create(
    tags: readonly LoyaltyTagEntity[],
    kind: ProductLoyaltyTagType,
  ): TagProperties | undefined {
    const tag = findByType(tags, kind);
    return tag && ProductLoyaltyTagType.createTag(kind, tag);
  },

  /** The status tag of an offer, club program or reward, coloured by its state. */
  createStatusTag(
    tags: readonly LoyaltyTagEntity[],
    state: ProgramStateEnum,
  ): TagProperties | undefined {
    return LoyaltyTagFactory.create(tags, STATUS_OF_PROGRAM[state]);
  },

  /** The status tag of a cashback transaction or cash-out, coloured by its status. */
  createStatusTagForCashback(
    tags: readonly LoyaltyTagEntity[],
    status: CashbackTransactionStatus,
  ): TagProperties | undefined {
    return LoyaltyTagFactory.create(tags, STATUS_OF_CASHBACK[status]);
  },
};
