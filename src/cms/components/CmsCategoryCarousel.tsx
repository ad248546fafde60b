import { View } from 'react-native';

import { ViewPromotionEvent, ViewPromotionParams } from '@/core/analytics/events/promotionEvents';
import { AnalyticsOnFirstVisibility } from '@/core/analytics/widgets/AnalyticsOnFirstVisibility';
import type {
  CategoryCarouselEntity,
  CategoryCarouselItemEntity,
} from '@/core/domain/entities/cms/CategoryCarouselEntity';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import {
  CATEGORY_IMAGE_SIDE,
  ZoCategoryImage,
  type ZoCategoryImageSize,
} from '@/design_system/zo_design_system/atoms/category_image/ZoCategoryImage';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoCategoryCarousel } from '@/design_system/zo_design_system/organisms/zo_category_carousel/ZoCategoryCarousel';

import { CmsImpressionKeys, CmsPromotions } from '../analytics/promotionParams';
import { type CmsRedirect, isCategoryLink, linkOf } from './CmsComponentLink';
import { HomeComponentPadding } from './HomeComponentPadding';
import { usePromotionEvents } from './usePromotionEvents';

/** "md" stays md; any other name gives sm. */
export const categorySizeOf = (name: string | undefined): ZoCategoryImageSize =>
  name === 'md' ? 'md' : 'sm';

export interface CmsCategoryCarouselProps {
  readonly entity: CategoryCarouselEntity;
  readonly onRedirect?: CmsRedirect;
  /** The header action's report ("View all"), before its link is carried out. */
  readonly onViewAll?: (title: string) => void;
  readonly promotionsOn: boolean;
  readonly viewName?: string;
}

function CategoryTile({
  item,
  size,
  showBorder,
  onTap,
  testID,
}: {
  readonly item: CategoryCarouselItemEntity;
  readonly size: ZoCategoryImageSize;
  readonly showBorder: boolean;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  const { colors, zoTypography, spacing } = useZoTheme();
  return (
    <ZoPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onTap}
    >
      <View
        style={{ width: CATEGORY_IMAGE_SIDE[size], alignItems: 'center', gap: spacing.spacingS }}
      >
        <ZoCategoryImage
          imageUrl={item.image}
          size={size}
          showBorder={showBorder}
          state="inactive"
        />
        <ZoText
          variant={zoTypography.styles.body.sm.semibold}
          color={colors.text.neutralTitle}
          numberOfLines={2}
        >
          {item.name}
        </ZoText>
      </View>
    </ZoPressable>
  );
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
  const size = categorySizeOf(entity.size);
  const carouselLinks = entity.redirectType.leadsSomewhere;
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
        items={entity.children.map((item, index) => {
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
              <CategoryTile
                testID={`cms-category-${index}`}
                item={item}
                size={size}
                showBorder={entity.showBorder}
                onTap={() => {
                  if (!onRedirect || !isCategoryLink(entity.redirectType)) return;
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
