/*
 * Models a row of picture cards as a component that owns a readonly list of item values. The row's
 * scrolling, sliding and link fields come from the shared card-row set, while each item carries
 * its own two links.
 */
import { valueClass } from '@/core/utils/equality/valueClass';
import { type OverlayType } from '@/core/utils/overlay/OverlayType';

import { CARD_ROW_SLIDING_FIELDS, type CardRowEntityFields } from './cardRowEntityFields';
import { componentVariant } from './componentVariant';
import { type RedirectType } from './RedirectType';

export interface FooterCardItemEntityFields {
  alt: string;
  mobileImage: string;
  textFooter: string;
  description: string;
  width: number;
  redirectType: RedirectType;
  redirectValue: string;
  /**
   * Separate from the picture's link: one may be `RedirectType.none` while the other leads
   * somewhere.
   */
  footerRedirectType: RedirectType;
  footerRedirectValue: string;
  overlay: OverlayType;
  orderBy?: string;
  filterBy?: string;
}

export class FooterCardItemEntity extends valueClass<FooterCardItemEntityFields>(
  'FooterCardItemEntity',
  {
    alt: true,
    mobileImage: true,
    textFooter: true,
    description: true,
    width: true,
    redirectType: true,
    redirectValue: true,
    footerRedirectType: true,
    footerRedirectValue: true,
    overlay: true,
    orderBy: true,
    filterBy: true,
  },
) {}

/**
 * `CARD_ROW_SLIDING_FIELDS` leaves out `isScroll`, `orderBy` and `filterBy`, so the class must
 * list those three itself.
 */
export interface FooterCardsEntityFields extends CardRowEntityFields {
  title: string;
  items: readonly FooterCardItemEntity[];
  subtitle: string;
  actionText?: string;
  endDate?: Date;
}

/** A titled row of picture cards with a footer text and link each. */
export class FooterCardsEntity extends componentVariant<
  'footerCardsEntity',
  FooterCardsEntityFields
>('footerCardsEntity', {
  title: true,
  items: true,
  isScroll: true,
  ...CARD_ROW_SLIDING_FIELDS,
  subtitle: true,
  actionText: true,
  endDate: true,
  orderBy: true,
  filterBy: true,
}) {}
