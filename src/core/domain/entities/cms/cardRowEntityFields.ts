import { type RedirectType } from './RedirectType';

/** The members a row of cards shares with a row of footer cards: scrolling, sliding and link. */
export interface CardRowEntityFields {
  isScroll: boolean;
  redirectType: RedirectType;
  audience: string;
  activeSliderOnMobile: boolean;
  activeSliding: boolean;
  /** Interval of automatic sliding in milliseconds. */
  timeToSlide: number;
  redirectValue?: string;
  orderBy?: string;
  filterBy?: string;
}

/** The run of those members that both rows list together, from the link to the slide interval. */
export const CARD_ROW_SLIDING_FIELDS = {
  redirectType: true,
  audience: true,
  activeSliderOnMobile: true,
  activeSliding: true,
  timeToSlide: true,
  redirectValue: true,
} as const;
