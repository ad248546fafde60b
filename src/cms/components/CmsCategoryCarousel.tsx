/*
 * Draws a row of category tiles under an optional header and sends an event when a tile is first
 * seen or tapped. The carousel's link type decides whether tile taps are followed, while the link
 * handed on is the tile's own. The header has a test of its own: its action works when the
 * carousel's type leads somewhere and a redirect is given. Impressions and tile tap events depend
 * on `promotionsOn`; the header's report does not.
 */
import { CmsImpressionKeys, CmsPromotions } from '@/cms/analytics/promotionParams';
import { ViewPromotionEvent, ViewPromotionParams } from '@/core/analytics/events/promotionEvents';
import { AnalyticsOnFirstVisibility } from '@/core/analytics/widgets/AnalyticsOnFirstVisibility';
import type { CategoryCarouselEntity } from '@/core/domain/entities/cms/CategoryCarouselEntity';
import {
  ZoCategory,
  ZoCategorySize,
} from '@/design_system/zo_design_system/molecules/zo_category/ZoCategory';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoCategoryCarousel } from '@/design_system/zo_design_system/organisms/zo_category_carousel/ZoCategoryCarousel';

import { type CmsRedirect, isCategoryLink, linkOf, logTapNotFollowed } from './CmsComponentLink';
import { HomeComponentPadding } from './HomeComponentPadding';
import { usePromotionEvents } from './usePromotionEvents';

export interface CmsCategoryCarouselProps {
  readonly entity: CategoryCarouselEntity;
  readonly onRedirect?: CmsRedirect;
  /** The header action's report ("View all"), before its link is carried out. */
  readonly onViewAll?: (title: string) => void;
  readonly promotionsOn: boolean;
  readonly viewName?: string;
}

/** A titled row of category tiles. Tiles lead somewhere only when the carousel's own link type does. */
export function CmsCategoryCarousel({
  entity,
  onRedirect,
  onViewAll,
  promotionsOn,
  viewName,
}: CmsCategoryCarouselProps) {
  const { selected } = usePromotionEvents();
  const size = ZoCategorySize.fromName(entity.size);
  const carouselLinks = entity.redirectType.leadsSomewhere;
  // An empty title drops the whole header, subtitle and action included. With a title but no link
  // to follow, the header stays and has no tap handler.
  const header =
    entity.title !== '' ? (
      <ZoTitleSection
        testID="cms-category-carousel-title"
        title={entity.title}
        subtitle={entity.subtitle}
        actionText={entity.actionText}
        showAction={entity.actionText !== ''}
        onTap={
          carouselLinks && onRedirect
            ? () => {
                onViewAll?.(entity.title);
                onRedirect(linkOf(entity));
              }
            : undefined
        }
      />
    ) : undefined;
  return (
    <HomeComponentPadding>
      <ZoCategoryCarousel
        testID="cms-category-carousel"
        titleSection={header}
        label={entity.title}
        items={entity.children.map((item, index) => {
          // Built once per tile and render, so the impression and the tap carry the same slot. The
          // slot is turned into a number for the impression key.
          const fields = CmsPromotions.categoryCarousel(entity, item);
          return (
            <AnalyticsOnFirstVisibility
              key={`${index}-${item.image}`}
              eventType={ViewPromotionEvent}
              params={new ViewPromotionParams(fields)}
              elementKey={CmsImpressionKeys.category(
                viewName,
                Number(fields.creativeSlot),
                item.image,
              )}
              threshold={0.5}
              predicate={() => promotionsOn}
            >
              <ZoCategory
                testID={`cms-category-${index}`}
                imageUrl={item.image}
                name={item.name}
                state="inactive"
                size={size}
                showBorder={entity.showBorder}
                onTap={() => {
                  if (!onRedirect) return;
                  // It is the carousel's type that is tested, not the tile's: a sku tile S1 goes
                  // through in a carousel of type category and is stopped in one of type shop,
                  // which leaves a log entry and sends no event.
                  if (!isCategoryLink(entity.redirectType)) {
                    logTapNotFollowed(
                      'category',
                      linkOf(item),
                      `a carousel of ${entity.redirectType.name} links leaves its categories untapped`,
                    );
                    return;
                  }
                  // The event goes out before the redirect, which may take the user off this
                  // screen.
                  if (promotionsOn) selected(fields);
                  onRedirect(linkOf(item));
                }}
              />
            </AnalyticsOnFirstVisibility>
          );
        })}
      />
    </HomeComponentPadding>
  );
}
