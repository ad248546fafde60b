import { type JsonReader } from '@/core/data/models/json/JsonReader';
import { type CardRowEntityFields } from '@/core/domain/entities/cms/cardRowEntityFields';
import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';

import { readRedirectType } from './redirectTypeFromJson';

/** The keys a row of cards shares with a row of footer cards. */
export interface CardRowFields {
  title: string;
  subtitle: string;
  activeSliderOnMobile: boolean;
  redirectType: RedirectType;
  redirectValue?: string;
  showAllText?: string;
  audience: string;
  activeSliding: boolean;
  /** Interval of automatic sliding in milliseconds. */
  timeToSlide: number;
  orderBy?: string;
  filterBy?: string;
}

export const CARD_ROW_FIELDS = {
  title: true,
  subtitle: true,
  activeSliderOnMobile: true,
  redirectType: true,
  redirectValue: true,
  showAllText: true,
  audience: true,
  activeSliding: true,
  timeToSlide: true,
  orderBy: true,
  filterBy: true,
} as const;

/** `own` with the card-row members of the component object added. */
export function withCardRowFields<T extends object>(reader: JsonReader, own: T): T & CardRowFields {
  const fields = own as T & CardRowFields;
  fields.title = reader.string('title');
  fields.subtitle = reader.string('subtitle');
  fields.activeSliderOnMobile = reader.bool('activeSliderOnMobile');
  fields.redirectType = readRedirectType(reader);
  fields.redirectValue = reader.optString('redirectValue');
  fields.showAllText = reader.optString('showAllText');
  fields.audience = reader.optString('audience') ?? '';
  fields.activeSliding = reader.optBool('activeSliding') ?? false;
  fields.timeToSlide = reader.optInt('timeToSlide') ?? 3000;
  fields.orderBy = reader.optString('orderBy');
  fields.filterBy = reader.optString('filterBy');
  return fields;
}

/** The entity members both rows copy from their model (titles and items are each kind's). */
export function cardRowEntityFields(row: CardRowFields): CardRowEntityFields {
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
