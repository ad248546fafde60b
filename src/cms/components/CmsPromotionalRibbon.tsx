/*
 * Shows one picture and ties it to an impression event and a link. The event fields are worked out
 * from the entity once per render and serve both the impression and the tap. `promotionsOn`
 * silences the events but leaves the link working.
 */
import { CmsImpressionKeys, CmsPromotions } from '@/cms/analytics/promotionParams';
import { ViewPromotionEvent, ViewPromotionParams } from '@/core/analytics/events/promotionEvents';
import { AnalyticsOnFirstVisibility } from '@/core/analytics/widgets/AnalyticsOnFirstVisibility';
import type { PromotionalRibbonEntity } from '@/core/domain/entities/cms/PromotionalRibbonEntity';
import { ZoPromotionalRibbon } from '@/design_system/zo_design_system/atoms/promotional_ribbon/ZoPromotionalRibbon';

import { type CmsRedirect, isPromotionLink, linkOf } from './CmsComponentLink';
import { HomeComponentPadding } from './HomeComponentPadding';
import { usePromotionEvents } from './usePromotionEvents';

export interface CmsPromotionalRibbonProps {
  readonly entity: PromotionalRibbonEntity;
  readonly onRedirect?: CmsRedirect;
  /** Reports the impression (once per view and app run) and taps. */
  readonly promotionsOn: boolean;
  /** The content view shown, for the impression's key. */
  readonly viewName?: string;
}

/** A one-picture promotion strip with one link. */
export function CmsPromotionalRibbon({
  entity,
  onRedirect,
  promotionsOn,
  viewName,
}: CmsPromotionalRibbonProps) {
  const { selected } = usePromotionEvents();
  const fields = CmsPromotions.promotionalRibbon(entity);
  // A threshold of 0 lets the smallest visible part count, where a category tile needs half.
  return (
    <HomeComponentPadding>
      <AnalyticsOnFirstVisibility
        eventType={ViewPromotionEvent}
        params={new ViewPromotionParams(fields)}
        elementKey={CmsImpressionKeys.promotionalRibbon(viewName, entity.imageUrl)}
        threshold={0}
        predicate={() => promotionsOn}
      >
        <ZoPromotionalRibbon
          testID="cms-promotional-ribbon"
          accessibilityLabel={entity.alt}
          imageUrl={entity.imageUrl}
          onTap={() => {
            // A link type outside the promotion set ends the tap silently. That includes missing:
            // unlike the banner carousel, the ribbon has no plain link route.
            if (!onRedirect || !isPromotionLink(entity.redirectType)) return;
            // Reported first, as the redirect may leave this screen.
            if (promotionsOn) selected(fields);
            onRedirect(linkOf(entity));
          }}
        />
      </AnalyticsOnFirstVisibility>
    </HomeComponentPadding>
  );
}
