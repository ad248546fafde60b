import { valueClass } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';
import { ITEM_LINK_ENTITY_FIELDS, type ItemLinkEntityFields } from './itemLinkEntityFields';
import { type RedirectType } from './RedirectType';

export interface CardItemEntityFields extends ItemLinkEntityFields {
  alt: string;
  mobileImage: string;
  description: string;
  width: number;
}

export class CardItemEntity extends valueClass<CardItemEntityFields>('CardItemEntity', {
  alt: true,
  mobileImage: true,
  description: true,
  width: true,
  ...ITEM_LINK_ENTITY_FIELDS,
}) {}

export interface CardsEntityFields {
  title: string;
  items: readonly CardItemEntity[];
  isScroll: boolean;
  isCountdownBox: boolean;
  redirectType: RedirectType;
  audience: string;
  activeSliderOnMobile: boolean;
  activeSliding: boolean;
  /** Interval of automatic sliding in milliseconds. */
  timeToSlide: number;
  redirectValue?: string;
  countdownBoxBgColor?: string;
  countdownBoxTopColor?: string;
  subtitle: string;
  actionText?: string;
  /** The window end (the end of today when the weekday rule supplied it). */
  endDate?: Date;
  orderBy?: string;
  filterBy?: string;
  startDate?: Date;
}

/** A titled row or grid of picture cards, with optional sliding and countdown. */
export class CardsEntity extends componentVariant<'cardsEntity', CardsEntityFields>('cardsEntity', {
  title: true,
  items: true,
  isScroll: true,
  isCountdownBox: true,
  redirectType: true,
  audience: true,
  activeSliderOnMobile: true,
  activeSliding: true,
  timeToSlide: true,
  redirectValue: true,
  countdownBoxBgColor: true,
  countdownBoxTopColor: true,
  subtitle: true,
  actionText: true,
  endDate: true,
  orderBy: true,
  filterBy: true,
  startDate: true,
}) {}
