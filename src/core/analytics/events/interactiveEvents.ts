/*
 * Defines interaction events that share the name 'event_interactive' and send a category, an
 * action and a label. Since the name can't tell them apart, each has its own class and type name,
 * under which its sink is found. Offers add optional parameters to the common three, and the shop
 * purchase fixes all but its label.
 */
import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

import { eventOf, withPresent } from './BaseEvent';
import {
  INTERACTIVE_EVENT_NAME,
  InteractiveParams,
  interactiveParamsOf,
} from './InteractiveParams';

export interface OffersInteractiveFields {
  readonly category: string;
  readonly action: string;
  readonly label: string;
  readonly offerId?: string;
  readonly rewardId?: string;
  /** The club program's display state, as its analytics label. */
  readonly estado?: string;
}

/** An interaction with offers, club programs or rewards; ids and state only when known. */
export class OffersInteractiveParams extends InteractiveParams {
  readonly offerId?: string;
  readonly rewardId?: string;
  readonly estado?: string;

  constructor(fields: OffersInteractiveFields) {
    super(fields.category, fields.action, fields.label);
    this.offerId = fields.offerId;
    this.rewardId = fields.rewardId;
    this.estado = fields.estado;
  }

  /**
   * Extends the common three keys, copied first because `withPresent` writes into the record it
   * receives. With only `offerId` '12' set, the result is category, action, label and `offer_id`.
   */
  override get map(): AnalyticsParameters {
    return withPresent(
      { ...super.map },
      { offer_id: this.offerId, reward_id: this.rewardId, estado: this.estado },
    );
  }
}

export class OffersInteractiveEvent extends eventOf<OffersInteractiveParams>(
  'OffersInteractiveEvent',
  INTERACTIVE_EVENT_NAME,
) {}

/**
 * Adds no members, but equality compares classes, so it differs from `BarCodeInteractiveParams`
 * holding the same texts.
 */
export class WalletInteractiveParams extends InteractiveParams {}

export class WalletInteractiveEvent extends eventOf<WalletInteractiveParams>(
  'WalletInteractiveEvent',
  INTERACTIVE_EVENT_NAME,
) {}

export class BarCodeInteractiveParams extends InteractiveParams {}

export class BarCodeInteractiveEvent extends eventOf<BarCodeInteractiveParams>(
  'BarCodeInteractiveEvent',
  INTERACTIVE_EVENT_NAME,
) {}

export class StorylyParams extends InteractiveParams {}

export class StorylyAnalyticsEvent extends eventOf<StorylyParams>(
  'StorylyAnalyticsEvent',
  INTERACTIVE_EVENT_NAME,
) {}

/** A purchase completed in the embedded shop; the label is the order id. */
export class ShopLoyaltyPurchaseInteractiveParams extends interactiveParamsOf(
  'Instacart success purchase',
  'Purchase',
) {}

/**
 * Its sink is registered but is not in `ROOT_PROVIDED_EVENT_TYPES`, so `rootEmitters` doesn't
 * return it; it has to be requested from the locator.
 */
export class ShopLoyaltyPurchaseInteractiveEvent extends eventOf<ShopLoyaltyPurchaseInteractiveParams>(
  'ShopLoyaltyPurchaseInteractiveEvent',
  INTERACTIVE_EVENT_NAME,
) {}
