import { componentVariant } from './componentVariant';
import { type FieldName } from './FieldName';
import { type RedirectType } from './RedirectType';

export interface FeaturedOffersEntityFields {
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
  orderBy?: string;
  filterBy?: string;
}

/** The frame of a carousel of product offers loaded live. */
export class FeaturedOffersEntity extends componentVariant<
  'featuredOffers',
  FeaturedOffersEntityFields
>('featuredOffers', {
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
  orderBy: true,
  filterBy: true,
}) {}
