import { fields, type FieldsOfTable, read } from '@/core/data/models/json/fieldTable';

import { readRedirectType } from './redirectTypeFromJson';

/** The keys a row of cards shares with a row of footer cards, read in this order. */
export const CARD_ROW = fields({
  title: read.string,
  subtitle: read.string,
  activeSliderOnMobile: read.bool,
  redirectType: read.custom(readRedirectType),
  redirectValue: read.optString,
  showAllText: read.optString,
  audience: read.stringOr(''),
  activeSliding: read.boolOr(false),
  /** Interval of automatic sliding in milliseconds. */
  timeToSlide: read.intOr(3000),
  orderBy: read.optString,
  filterBy: read.optString,
});

export type CardRowFields = FieldsOfTable<typeof CARD_ROW>;

/** The entity members both rows copy from their model (titles and items are each kind's). */
export function cardRowEntityFields(row: CardRowFields) {
  return {
    isScroll: row.activeSliderOnMobile,
    redirectType: row.redirectType,
    audience: row.audience,
    activeSliderOnMobile: row.activeSliderOnMobile,
    activeSliding: row.activeSliding,
    timeToSlide: row.timeToSlide,
    redirectValue: row.redirectValue,
    orderBy: row.orderBy,
    filterBy: row.filterBy,
  };
}
