/*
 * Shows picture cards with a text footer in a banner section, reporting a card when it is first
 * seen and when it is tapped. There is no switch for the events here and no check of the link
 * type: a card tap is reported and its link handed to `onTap` as it is, even for a type that leads
 * nowhere. A header tap sends its link without a report from here.
 */
import { CmsImpressionKeys, CmsPromotions } from '@/cms/analytics/promotionParams';
import { ViewPromotionEvent, ViewPromotionParams } from '@/core/analytics/events/promotionEvents';
import { AnalyticsOnFirstVisibility } from '@/core/analytics/widgets/AnalyticsOnFirstVisibility';
import type {
  FooterCardItemEntity,
  FooterCardsEntity,
} from '@/core/domain/entities/cms/FooterCardsEntity';
import { ZoBanner } from '@/design_system/zo_design_system/atoms/banner/ZoBanner';
import { ZoBannersSection } from '@/design_system/zo_design_system/organisms/zo_banners_section/ZoBannersSection';
import { useTranslations } from '@/localization';

import { bannerLabel } from './bannerLabel';
import { cardsHeader } from './CardsEntityHandler';
import { type CmsRedirect, linkOf } from './CmsComponentLink';
import { usePromotionEvents } from './usePromotionEvents';

export interface FooterCardsEntityHandlerProps {
  readonly entity: FooterCardsEntity;
  /** What a card or header tap does: the caller decides. */
  readonly onTap: CmsRedirect;
  /** The cards' button text ("Show More"). */
  readonly showMoreText: string;
}

/** Picture cards with a footer text each; the footer's own link is not used. */
export function FooterCardsEntityHandler({
  entity,
  onTap,
  showMoreText,
}: FooterCardsEntityHandlerProps) {
  const { selected } = usePromotionEvents();
  const texts = useTranslations();
  // Comes after the hooks, which React needs in the same order at every render. It also makes the
  // first item below certain to exist.
  if (entity.items.length === 0) return null;
  const first = entity.items[0]!;
  // The footer card's title is what the banner shows in words.
  const label = (item: FooterCardItemEntity, index: number) =>
    bannerLabel(item.textFooter || item.alt, index, entity.items.length, texts);
  const tapped = (item: FooterCardItemEntity) => {
    selected(CmsPromotions.footerCards(entity, item));
    onTap(linkOf(item));
  };
  const header = cardsHeader(
    entity.title,
    entity.subtitle,
    entity.actionText,
    () => {
      // Tests for undefined only, so an empty string still goes out as a link with an empty value.
      if (entity.redirectValue !== undefined) onTap(linkOf(entity));
    },
    'cms-footer-cards-title',
  );
  // The first item is used twice: as `firstBanner`, with a tap that does nothing and no
  // impression, and again as the first of `banners`, where both work. Sliding needs both flags, so
  // `activeSliding` alone is not enough. The impression key is made from the picture alone, so two
  // cards with one picture share it.
  return (
    <ZoBannersSection
      testID="cms-footer-cards"
      isCarousel={entity.isScroll}
      titleSection={header}
      autoSlide={entity.activeSliderOnMobile ? entity.activeSliding : false}
      slideIntervalMs={entity.timeToSlide}
      firstBanner={
        <ZoBanner.primary
          semanticsIdentifier="cardBanner"
          accessibilityLabel={label(first, 0)}
          imageUrl={first.mobileImage}
          showFooter
          onTap={() => undefined}
        />
      }
      banners={entity.items.map((item, index) => (
        <AnalyticsOnFirstVisibility
          key={`${index}-${item.mobileImage}`}
          eventType={ViewPromotionEvent}
          params={new ViewPromotionParams(CmsPromotions.footerCards(entity, item))}
          elementKey={CmsImpressionKeys.footerCard(item.mobileImage)}
          threshold={0}
          testID={`cms-footer-card-${index}`}
        >
          <ZoBanner.tertiary
            semanticsIdentifier="cardBanner"
            accessibilityLabel={label(item, index)}
            imageUrl={item.mobileImage}
            title={item.textFooter}
            description={item.description}
            buttonText={showMoreText}
            overlayType={item.overlay}
            onTap={() => tapped(item)}
          />
        </AnalyticsOnFirstVisibility>
      ))}
    />
  );
}
