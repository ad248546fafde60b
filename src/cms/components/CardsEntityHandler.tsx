/*
 * Renders a cards component from the content data, either as a titled section of banners or inside
 * a countdown box. The handler picks the layout and passes the items on; the banner list wraps
 * each card so that its first appearance is reported, and reports a tap before handing the link to
 * the caller. Navigation stays with the caller throughout.
 */
import type { ReactNode } from 'react';

import { CmsImpressionKeys, CmsPromotions } from '@/cms/analytics/promotionParams';
import { ViewPromotionEvent, ViewPromotionParams } from '@/core/analytics/events/promotionEvents';
import { AnalyticsOnFirstVisibility } from '@/core/analytics/widgets/AnalyticsOnFirstVisibility';
import type { CardItemEntity, CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoBanner } from '@/design_system/zo_design_system/atoms/banner/ZoBanner';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoBannersSection } from '@/design_system/zo_design_system/organisms/zo_banners_section/ZoBannersSection';
import { ZoCountdownBox } from '@/design_system/zo_design_system/organisms/zo_countdown_box/ZoCountdownBox';
import { useTranslations } from '@/localization';

import { bannerLabel } from './bannerLabel';
import { type CmsRedirect, linkOf } from './CmsComponentLink';
import { usePromotionEvents } from './usePromotionEvents';

/** A card is landscape only when it spans the whole width (100). */
export const cardOrientation = (width: number): 'landscape' | 'portrait' =>
  width === 100 ? 'landscape' : 'portrait';

/** The section header of a cards component: none without a title, no action without its text. */
export function cardsHeader(
  title: string,
  subtitle: string,
  actionText: string | undefined,
  onShowMore: () => void,
  testID: string,
): ReactNode {
  if (title === '') return undefined;
  return (
    <ZoTitleSection
      testID={testID}
      title={title}
      subtitle={subtitle}
      actionText={actionText}
      showAction={!!actionText}
      onTap={onShowMore}
    />
  );
}

export interface CardBannersProps {
  readonly items: readonly CardItemEntity[];
  /** "cardBanner", or "cardCountdownBox" inside a countdown box. */
  readonly semanticsIdentifier: string;
  readonly onTap: CmsRedirect;
  /**
   * True lays the cards out as a carousel, false as a grid.
   */
  readonly isScroll: boolean;
  /**
   * Left out inside a countdown box, which shows the title and subtitle itself.
   */
  readonly header?: ReactNode;
  readonly autoSlide: boolean;
  /**
   * Filled from the entity's `timeToSlide` without conversion, so that value must already be in
   * milliseconds.
   */
  readonly slideIntervalMs: number;
}

/** One secondary banner per card; a tap reports select_promotion, then hands on the card's link. */
export function CardBanners({
  items,
  semanticsIdentifier,
  onTap,
  isScroll,
  header,
  autoSlide,
  slideIntervalMs,
}: CardBannersProps) {
  const { selected } = usePromotionEvents();
  const texts = useTranslations();
  // Undefined for an empty list; the guard below then passes no first banner.
  const first = items[0];
  // The label is given the card's position and the total besides its alternative text, so the
  // index must be the one in the full list.
  const label = (item: CardItemEntity, index: number) =>
    bannerLabel(item.alt, index, items.length, texts);
  // `firstBanner` is an extra copy of card 0 with an empty tap handler and no visibility wrapper,
  // so it reports neither a view nor a selection; the real card 0 is in `banners`. The key there
  // joins index and image, which keeps two cards with the same image apart.
  return (
    <ZoBannersSection
      testID="cms-cards"
      isCarousel={isScroll}
      titleSection={header}
      autoSlide={autoSlide}
      slideIntervalMs={slideIntervalMs}
      firstBanner={
        first && (
          <ZoBanner.secondary
            semanticsIdentifier={semanticsIdentifier}
            accessibilityLabel={label(first, 0)}
            imageUrl={first.mobileImage}
            orientation={cardOrientation(first.width)}
            onTap={() => undefined}
          />
        )
      }
      banners={items.map((item, index) => (
        <AnalyticsOnFirstVisibility
          key={`${index}-${item.mobileImage}`}
          eventType={ViewPromotionEvent}
          params={new ViewPromotionParams(CmsPromotions.cards(items, item))}
          elementKey={CmsImpressionKeys.card(item.mobileImage)}
          threshold={0}
          testID={`cms-card-${index}`}
        >
          <ZoBanner.secondary
            semanticsIdentifier={semanticsIdentifier}
            accessibilityLabel={label(item, index)}
            imageUrl={item.mobileImage}
            orientation={cardOrientation(item.width)}
            onTap={() => {
              // Reported first, so the selection is recorded before the caller acts on the link,
              // which may take the user to another screen.
              selected(CmsPromotions.cards(items, item));
              onTap(linkOf(item));
            }}
          />
        </AnalyticsOnFirstVisibility>
      ))}
    />
  );
}

export interface CardsEntityHandlerProps {
  readonly entity: CardsEntity;
  /** What a card or "show more" tap does: the caller decides. */
  readonly onTap: CmsRedirect;
}

/** A cards component: a titled grid or carousel of cards, or the same inside a countdown box. */
export function CardsEntityHandler({ entity, onTap }: CardsEntityHandlerProps) {
  const { colors } = useZoTheme();
  // Sliding needs both flags: `activeSliding` counts only when the slider is active on mobile.
  // With the first true and the second false, the cards stay still.
  const autoSlide = entity.activeSliderOnMobile ? entity.activeSliding : false;
  // Shared by both layouts, which differ only in the identifier and the header; the same items,
  // tap handling and sliding therefore apply inside and outside the box.
  const banners = (semanticsIdentifier: string, header?: ReactNode) => (
    <CardBanners
      items={entity.items}
      semanticsIdentifier={semanticsIdentifier}
      onTap={onTap}
      isScroll={entity.isScroll}
      header={header}
      autoSlide={autoSlide}
      slideIntervalMs={entity.timeToSlide}
    />
  );
  // The flag alone is not enough, as the box needs an end time to count down to. A component
  // flagged as a countdown but without `endDate` falls through to the ordinary titled section.
  if (entity.isCountdownBox && entity.endDate) {
    return (
      <ZoCountdownBox
        testID="cms-countdown-box"
        title={entity.title}
        subtitle={entity.subtitle}
        endTime={entity.endDate}
        backgroundColor={colors.getColorFromKey(entity.countdownBoxBgColor ?? '')}
        topColor={colors.getColorFromKey(entity.countdownBoxTopColor ?? '')}
        child={banners('cardCountdownBox')}
      />
    );
  }
  // Without a redirect value there is no target, so the tap does nothing and the caller is not
  // called.
  const showMore = () => {
    if (entity.redirectValue !== undefined) onTap(linkOf(entity));
  };
  // The "show more" action exists only in this layout; the countdown box gets no header and so no
  // such action.
  return banners(
    'cardBanner',
    cardsHeader(entity.title, entity.subtitle, entity.actionText, showMore, 'cms-cards-title'),
  );
}
