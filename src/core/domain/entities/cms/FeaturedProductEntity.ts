import { componentVariant } from './componentVariant';
import { type FieldName } from './FieldName';
import { type RedirectType } from './RedirectType';

export interface FeaturedProductEntityFields {
  title: string;
  subtitle: string;
  showAllText: string;
  /** The page's "products" text. */
  objectsId: string;
  fieldName: FieldName;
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

/** A carousel of named products; not shown by this app's screens. */
export class FeaturedProductEntity extends componentVariant<
  'featuredProduct',
  FeaturedProductEntityFields
>('featuredProduct', {
  title: true,
  subtitle: true,
  showAllText: true,
  objectsId: true,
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
