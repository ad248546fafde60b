import type { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { copyableValueClass } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

/** What every live carousel's state holds besides its list. */
export interface LiveLoadStateFields {
  /** A load (or, for the clippable kinds, a clip) is under way. */
  readonly isLoading: boolean;
  /** Why the last load failed; cleared when a load starts. */
  readonly failure?: Failure;
}

/** The clip outcome of the three clippable kinds. */
export interface ClipStateFields extends LiveLoadStateFields {
  /** The last clip succeeded; cleared only when the next clip starts. */
  readonly isClipSuccess: boolean;
  /** Why the last clip failed; cleared when the next clip starts or succeeds. */
  readonly clipFailure?: Failure;
}

export interface FeaturedOffersStateFields extends LiveLoadStateFields {
  /** The offers of the last successful load, in the order received. */
  readonly offers: readonly ProductOfferEntity[];
}

export interface FeaturedCashbackStateFields extends ClipStateFields {
  readonly cashbacks: readonly CashbackOfferEntity[];
}

export interface ClubProgramsStateFields extends ClipStateFields {
  readonly programs: readonly ClubProgramEntity[];
}

const clipFields = { failure: true, isClipSuccess: true, clipFailure: true } as const;

export class FeaturedOffersState extends copyableValueClass<FeaturedOffersStateFields>(
  'FeaturedOffersState',
  { isLoading: true, offers: true, failure: true },
) {
  static readonly initial = new FeaturedOffersState({ isLoading: false, offers: [] });
}

export class FeaturedCashbackState extends copyableValueClass<FeaturedCashbackStateFields>(
  'FeaturedCashbackState',
  { isLoading: true, cashbacks: true, ...clipFields },
) {
  static readonly initial = new FeaturedCashbackState({
    isLoading: false,
    cashbacks: [],
    isClipSuccess: false,
  });
}

export class FeaturedClubHubState extends copyableValueClass<ClubProgramsStateFields>(
  'FeaturedClubHubState',
  { isLoading: true, programs: true, ...clipFields },
) {
  static readonly initial = new FeaturedClubHubState({
    isLoading: false,
    programs: [],
    isClipSuccess: false,
  });
}

export class ClubHubRewardsState extends copyableValueClass<ClubProgramsStateFields>(
  'ClubHubRewardsState',
  { isLoading: true, programs: true, ...clipFields },
) {
  static readonly initial = new ClubHubRewardsState({
    isLoading: false,
    programs: [],
    isClipSuccess: false,
  });
}
