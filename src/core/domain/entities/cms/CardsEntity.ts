/*
 * Defines a card row or grid as value objects, combining its own texts and countdown settings with
 * row and link fields shared through other modules. Each shared interface is paired with a field
 * list spread into the class definition, so the two must be kept in step.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import { CARD_ROW_SLIDING_FIELDS, type CardRowEntityFields } from './cardRowEntityFields';
import { componentVariant } from './componentVariant';
import { ITEM_LINK_ENTITY_FIELDS, type ItemLinkEntityFields } from './itemLinkEntityFields';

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

/**
 * `isScroll`, `orderBy` and `filterBy` are inherited from `CardRowEntityFields`, yet the class
 * below lists them by name beside the spread.
 */
export interface CardsEntityFields extends CardRowEntityFields {
  title: string;
  items: readonly CardItemEntity[];
  isCountdownBox: boolean;
  /**
   * The colours stay optional even when `isCountdownBox` is true.
   */
  countdownBoxBgColor?: string;
  countdownBoxTopColor?: string;
  subtitle: string;
  actionText?: string;
  /** The window end (the end of today when the weekday rule supplied it). */
  endDate?: Date;
  startDate?: Date;
}

/** A titled row or grid of picture cards, with optional sliding and countdown. */
export class CardsEntity extends componentVariant<'cardsEntity', CardsEntityFields>('cardsEntity', {
  title: true,
  items: true,
  isScroll: true,
  isCountdownBox: true,
  ...CARD_ROW_SLIDING_FIELDS,
  countdownBoxBgColor: true,
  countdownBoxTopColor: true,
  subtitle: true,
  actionText: true,
  endDate: true,
  orderBy: true,
  filterBy: true,
  startDate: true,
}) {}
