/*
 * Describes a promotion being seen or chosen as two events that send the same six parameters under
 * different names.
 */
import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

import { eventOf, paramsWith } from './BaseEvent';

export interface PromotionFields {
  readonly promotionId: string;
  readonly promotionName: string;
  readonly creativeName: string;
  readonly creativeName2: string;
  readonly creativeName3: string;
  readonly creativeSlot: string;
}

/** The six texts of a promotion seen or chosen. */
abstract class PromotionParams extends paramsWith<PromotionFields>({
  promotionId: true,
  promotionName: true,
  creativeName: true,
  creativeName2: true,
  creativeName3: true,
  creativeSlot: true,
}) {
  /**
   * Translates field names into the keys that are sent, such as `creativeSlot` into
   * `creative_slot`. All six fields are required, so nothing is filtered out.
   */
  get map(): AnalyticsParameters {
    return {
      promotion_id: this.promotionId,
      promotion_name: this.promotionName,
      creative_name: this.creativeName,
      creative_name_2: this.creativeName2,
      creative_name_3: this.creativeName3,
      creative_slot: this.creativeSlot,
    };
  }
}

/**
 * Separate from `SelectPromotionParams` although both inherit everything, so records of the two
 * kinds are unequal even with identical texts.
 */
export class ViewPromotionParams extends PromotionParams {}

export class ViewPromotionEvent extends eventOf<ViewPromotionParams>(
  'ViewPromotionEvent',
  'view_promotion',
) {}

export class SelectPromotionParams extends PromotionParams {}

export class SelectPromotionEvent extends eventOf<SelectPromotionParams>(
  'SelectPromotionEvent',
  'select_promotion',
) {}
