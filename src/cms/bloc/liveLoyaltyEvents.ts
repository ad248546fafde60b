import { valueClass } from '@/core/utils/equality/valueClass';

/** Load the first page of a live carousel: `count` items, sent as the page size (0 included). */
export interface LiveLoadFields {
  readonly count: number;
}

/** Clip (or claim) the item with this offer id (a club program's or reward's offer id). */
export interface LiveClipFields {
  readonly offerId: number;
}

export interface LiveLoadEvent extends LiveLoadFields {
  readonly type: 'load';
}

export interface LiveClipEvent extends LiveClipFields {
  readonly type: 'clip';
}

/** Each state holder has an event family of its own; events compare by value. */
const load = (name: string) =>
  class extends valueClass<LiveLoadFields>(name, { count: true }) implements LiveLoadEvent {
    readonly type = 'load';
  };
const clip = (name: string) =>
  class extends valueClass<LiveClipFields>(name, { offerId: true }) implements LiveClipEvent {
    readonly type = 'clip';
  };

export class FeaturedOffersLoad extends load('FeaturedOffersLoad') {}

export class FeaturedCashbackLoad extends load('FeaturedCashbackLoad') {}

export class FeaturedCashbackClip extends clip('FeaturedCashbackClip') {}

export class FeaturedClubHubLoad extends load('FeaturedClubHubLoad') {}

export class FeaturedClubHubClip extends clip('FeaturedClubHubClip') {}

export class ClubHubRewardsLoad extends load('ClubHubRewardsLoad') {}

export class ClubHubRewardsClip extends clip('ClubHubRewardsClip') {}

export type FeaturedOffersEvent = FeaturedOffersLoad;
export type FeaturedCashbackEvent = FeaturedCashbackLoad | FeaturedCashbackClip;
export type FeaturedClubHubEvent = FeaturedClubHubLoad | FeaturedClubHubClip;
export type ClubHubRewardsEvent = ClubHubRewardsLoad | ClubHubRewardsClip;
