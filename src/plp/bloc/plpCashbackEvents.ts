/*
 * Events the cashback listing takes, as value objects that compare by their fields. The literal
 * type of each one lets a switch over the union narrow to a single event.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

/**
 * Without a view name the one in the state stays in force; an empty name turns the heading off.
 */
export class PlpCashbackLoad extends valueClass<{ readonly topComponentCmsViewName?: string }>(
  'PlpCashbackEvent.load',
  { topComponentCmsViewName: true },
) {
  readonly type = 'load';
}

export class PlpCashbackLoadNextPage extends valueClass<object>(
  'PlpCashbackEvent.loadNextPage',
  {},
) {
  readonly type = 'loadNextPage';
}

/**
 * The id is the offer's offerId, as in the listing's items.
 */
export class PlpCashbackClipOffer extends valueClass<{
  readonly id: number;
  readonly storeId?: string;
}>('PlpCashbackEvent.clipOffer', { id: true, storeId: true }) {
  readonly type = 'clipOffer';
}

export class PlpCashbackClippedOffersUpdated extends valueClass<{ readonly id: number }>(
  'PlpCashbackEvent.onClippedOffersUpdated',
  { id: true },
) {
  readonly type = 'onClippedOffersUpdated';
}

export class PlpCashbackResetClipSuccess extends valueClass<object>(
  'PlpCashbackEvent.resetClipSuccess',
  {},
) {
  readonly type = 'resetClipSuccess';
}

export type PlpCashbackEvent =
  | PlpCashbackLoad
  | PlpCashbackLoadNextPage
  | PlpCashbackClipOffer
  | PlpCashbackClippedOffersUpdated
  | PlpCashbackResetClipSuccess;
