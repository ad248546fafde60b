import { componentVariant } from './componentVariant';
import { type FieldName } from './FieldName';
import { type RedirectType } from './RedirectType';

/** The fields of a club-program or club-reward carousel frame. */
export interface ClubCarouselEntityFields {
  title: string;
  subtitle: string;
  showAllText: string;
  fieldName: FieldName;
  /** Page size of the live load; 0 when the page gave none. */
  maxItems: number;
  isCountdownBox: boolean;
  redirectType: RedirectType;
  audience: string;
  redirectValue?: string;
  countdownBoxBgColor?: string;
  countdownBoxTopColor?: string;
  endDate?: Date;
}

export const CLUB_CAROUSEL_FIELDS = {
  title: true,
  subtitle: true,
  showAllText: true,
  fieldName: true,
  maxItems: true,
  isCountdownBox: true,
  redirectType: true,
  audience: true,
  redirectValue: true,
  countdownBoxBgColor: true,
  countdownBoxTopColor: true,
  endDate: true,
} as const;

/** The frame of a carousel of locked club programs loaded live. */
export class FeaturedClubHubEntity extends componentVariant<
  'featuredClubHub',
  ClubCarouselEntityFields
>('featuredClubHub', CLUB_CAROUSEL_FIELDS) {}
