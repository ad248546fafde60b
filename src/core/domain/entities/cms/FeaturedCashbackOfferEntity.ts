import { componentVariant } from './componentVariant';
import { type FieldName } from './FieldName';
import { type RedirectType } from './RedirectType';

export interface FeaturedCashbackOfferEntityFields {
  title: string;
  subtitle: string;
  showAllText: string;
  fieldName: FieldName;
  /** Page size of the live load; 0 when the page gave none. */
  maxItems: number;
  redirectType: RedirectType;
  audience: string;
  isCountdownBox: boolean;
  redirectValue?: string;
  /** Never filled by the page. */
  orderBy?: string;
  /** Never filled by the page. */
  filterBy?: string;
  countdownBoxBgColor?: string;
  countdownBoxTopColor?: string;
  endDate?: Date;
}

/** The frame of a carousel of cashback offers loaded live. */
export class FeaturedCashbackOfferEntity extends componentVariant<
  'cashbackOffer',
  FeaturedCashbackOfferEntityFields
>('cashbackOffer', {
  title: true,
  subtitle: true,
  showAllText: true,
  fieldName: true,
  maxItems: true,
  redirectType: true,
  audience: true,
  isCountdownBox: true,
  redirectValue: true,
  orderBy: true,
  filterBy: true,
  countdownBoxBgColor: true,
  countdownBoxTopColor: true,
  endDate: true,
}) {}
