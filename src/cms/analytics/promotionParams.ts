/*
 * Turns content entities into the texts that promotion events carry, and into keys that identify
 * an impression. The component functions choose a slug, name, image and slot, then pass them to
 * one shared builder that splits the image address. Slots come from an item's place in its list,
 * found by content and not by reference. The functions keep no state, so remembering which keys
 * were already sent is left to the caller.
 */
import type { PromotionFields } from '@/core/analytics/events/promotionEvents';
import { UrlParser } from '@/core/analytics/utils/UrlParser';
import type {
  BannerCarouselEntity,
  BannerCarouselItemEntity,
} from '@/core/domain/entities/cms/BannerCarouselEntity';
import type { CardItemEntity } from '@/core/domain/entities/cms/CardsEntity';
import type {
  CategoryCarouselEntity,
  CategoryCarouselItemEntity,
} from '@/core/domain/entities/cms/CategoryCarouselEntity';
import type {
  FooterCardItemEntity,
  FooterCardsEntity,
} from '@/core/domain/entities/cms/FooterCardsEntity';
import type { PromotionalRibbonEntity } from '@/core/domain/entities/cms/PromotionalRibbonEntity';
import { deepEqual } from '@/core/utils/equality/deepEqual';
import { hashText } from '@/core/utils/equality/hashOf';

/** The six promotion texts of one item: its slug, alternative text, image address and slot. */
export function promotionFields(
  promotionId: string,
  promotionName: string,
  imageUrl: string,
  slot: number,
): PromotionFields {
  const [origin, directory, file] = UrlParser.parse(imageUrl);
  return {
    promotionId,
    promotionName,
    creativeName: file,
    creativeName2: directory,
    creativeName3: origin,
    creativeSlot: String(slot),
  };
}

/** Index of the first item equal to `item` (equal items share a position). */
function positionOf<T>(items: readonly T[], item: T): number {
  // Deep comparison finds an item even when it is a different object with the same content; with
  // items A, B, A, the last one resolves to index 0.
  const index = items.findIndex((each) => deepEqual(each, item));
  // An item that is not in the list is treated as the first one, so the slot never becomes
  // negative.
  return index < 0 ? 0 : index;
}

/** The promotion texts of each content component's items. */
export const CmsPromotions = {
  bannerCarousel(entity: BannerCarouselEntity, item: BannerCarouselItemEntity): PromotionFields {
    // The size name is part of the slug, as in "banner-carousel-sm", so carousels of different
    // sizes report different promotion ids.
    return promotionFields(
      `banner-carousel-${entity.size.name}`,
      item.alt,
      item.mobileImage,
      positionOf(entity.items, item) + 1,
    );
  },

  promotionalRibbon(entity: PromotionalRibbonEntity): PromotionFields {
    // A ribbon is a single item without a list, so its slot is fixed at 1.
    return promotionFields('promotional-ribbon', entity.alt, entity.imageUrl, 1);
  },

  categoryCarousel(
    entity: CategoryCarouselEntity,
    item: CategoryCarouselItemEntity,
  ): PromotionFields {
    return promotionFields(
      'category-carousel',
      item.alt,
      item.image,
      positionOf(entity.children, item) + 1,
    );
  },

  cards(items: readonly CardItemEntity[], item: CardItemEntity): PromotionFields {
    return promotionFields('cards', item.alt, item.mobileImage, positionOf(items, item) + 1);
  },

  /** Footer cards count their slots from 0. */
  footerCards(entity: FooterCardsEntity, item: FooterCardItemEntity): PromotionFields {
    // No 1 is added here, unlike in the other lists: the second footer card reports slot 1.
    return promotionFields(
      'footer_cards',
      item.alt,
      item.mobileImage,
      positionOf(entity.items, item),
    );
  },
};

/** The keys under which an impression is sent once per app run. */
export const CmsImpressionKeys = {
  // The view name is part of the key, so the same ribbon counts separately on "home" and "offers";
  // a changed image normally changes the hash and with it the key.
  promotionalRibbon: (viewName: string | undefined, imageUrl: string): string =>
    `view_promotion_${viewName ?? ''}_promotional-ribbon_1_${hashText(imageUrl)}`,
  // The position is used as given, so callers must number it consistently or the same category
  // gets a second key.
  category: (viewName: string | undefined, position: number, image: string): string =>
    `view_promotion_${viewName ?? ''}_category-carousel_${position}_${hashText(image)}`,
  // Neither view nor position enters the key, so a card image shown in several places counts once.
  card: (mobileImage: string): string => `card_${mobileImage}`,
  footerCard: (mobileImage: string): string => `footer_card_${mobileImage}`,
};
