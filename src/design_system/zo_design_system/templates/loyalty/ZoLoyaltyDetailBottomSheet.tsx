import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { showZoModalBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';

import { ZoDetailContent } from './ZoDetailContent';
import type { ZoBottomDetailVariant, ZoLoyaltyDetailConfig } from './ZoLoyaltyDetailConfig';

export const OFFER_DETAIL_ROUTE = 'Offer Detail (modal)';
export const LOYALTY_DETAIL_ROUTE = 'Loyalty Detail (modal)';

export interface ZoLoyaltyDetailShowArgs {
  readonly config: ZoLoyaltyDetailConfig;
  readonly variant: ZoBottomDetailVariant;
  /** The screen name the sheet is reported under; none when absent. */
  readonly routeName?: string;
  /** The overlays of the caller (`useZoOverlay()`); the root overlay when absent. */
  readonly context?: ZoOverlay;
}

/**
 * The sheet that opens on a tap on an offer, a cashback offer or a club program. It closes
 * only by the caller's action or the usual closing gestures; its button never closes it.
 */
export const ZoLoyaltyDetailBottomSheet = {
  /** Resolves once the sheet has closed, however it was closed. */
  async show({ config, variant, routeName, context }: ZoLoyaltyDetailShowArgs): Promise<void> {
    await showZoModalBottomSheet<never>(<ZoDetailContent variant={variant} config={config} />, {
      context,
      routeName,
      useRootNavigator: true,
    });
  },
};
