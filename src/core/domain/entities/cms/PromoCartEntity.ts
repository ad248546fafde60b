import { componentVariant } from './componentVariant';
import { type RedirectType } from './RedirectType';

export interface PromoCartEntityFields {
  /** A colour key of the design theme. */
  backgroundColor: string;
  /** A tag colour name. */
  tagColor: string;
  description: string;
  redirectType: RedirectType;
  tag?: string;
  image?: string;
  redirectValue: string;
  orderBy?: string;
  filterBy?: string;
}

/** A promotional card. */
export class PromoCartEntity extends componentVariant<'promoCart', PromoCartEntityFields>(
  'promoCart',
  {
    backgroundColor: true,
    tagColor: true,
    description: true,
    redirectType: true,
    tag: true,
    image: true,
    redirectValue: true,
    orderBy: true,
    filterBy: true,
  },
) {}
