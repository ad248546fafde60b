/*
 * Turns the banners of an entity into pages of the hero banner and routes a tap by the item's link
 * type. An item without a type goes out as a plain link, a promotion link goes to the redirect
 * callback, and the rest at most leave a log entry. Events for a seen page and for a tap are built
 * from the same entity and item, and both wait on `promotionsOn`.
 */
import { CmsPromotions } from '@/cms/analytics/promotionParams';
import type {
  BannerCarouselEntity,
  BannerCarouselItemEntity,
} from '@/core/domain/entities/cms/BannerCarouselEntity';
import { ZoBanner } from '@/design_system/zo_design_system/atoms/banner/ZoBanner';
import { ZoHeroBanner } from '@/design_system/zo_design_system/molecules/zo_hero_banner/ZoHeroBanner';
import { useTranslations } from '@/localization';

import { bannerLabel } from './bannerLabel';
import { type CmsRedirect, isPromotionLink, linkOf, logTapNotFollowed } from './CmsComponentLink';
import { HomeComponentPadding } from './HomeComponentPadding';
import { usePromotionEvents } from './usePromotionEvents';

export interface CmsBannerCarouselProps {
  readonly entity: BannerCarouselEntity;
  /** Carries out an item's link; absent, taps do nothing and send nothing. */
  readonly onRedirect?: CmsRedirect;
  /** Hands on the plain link of an item without a link type. */
  readonly onPlainLink?: (link: string) => void;
  /** Reports impressions and taps (the home list, while its view is shown). */
  readonly promotionsOn: boolean;
}

/** The hero carousel of banners: pages advance every 5 s. */
export function CmsBannerCarousel({
  entity,
  onRedirect,
  onPlainLink,
  promotionsOn,
}: CmsBannerCarouselProps) {
  const { viewed, selected } = usePromotionEvents();
  const texts = useTranslations();
  const tap = (item: BannerCarouselItemEntity) => {
    // A single callback is enough to go on, so the branches below still call theirs with `?.`.
    if (!onRedirect && !onPlainLink) return;
    const { redirectType } = item;
    if (redirectType.name === 'missing') {
      if (promotionsOn) selected(CmsPromotions.bannerCarousel(entity, item));
      onPlainLink?.(item.link);
    } else if (isPromotionLink(redirectType)) {
      if (promotionsOn) selected(CmsPromotions.bannerCarousel(entity, item));
      onRedirect?.(linkOf(item));
    } else if (redirectType.leadsSomewhere) {
      // A type that leads nowhere by its own account falls through without even a log entry.
      logTapNotFollowed('banner', item, 'banners do not follow this link type');
    }
  };
  return (
    <HomeComponentPadding>
      <ZoHeroBanner
        testID="cms-banner-carousel"
        onItemSeen={(index) => {
          // Undefined for an index outside the list, hence the check before the event is built.
          const item = entity.items[index];
          if (promotionsOn && item) viewed(CmsPromotions.bannerCarousel(entity, item));
        }}
        items={entity.items.map((item, index) => (
          <ZoBanner.primary
            key={`${index}-${item.mobileImage}`}
            semanticsIdentifier="bannerCarousel"
            accessibilityLabel={bannerLabel(item.alt, index, entity.items.length, texts)}
            imageUrl={item.mobileImage}
            onTap={() => tap(item)}
          />
        ))}
      />
    </HomeComponentPadding>
  );
}
