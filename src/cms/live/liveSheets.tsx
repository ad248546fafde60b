import type { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import type { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { LoyaltyTagFactory } from '@/design_system/zo_design_system/atoms/product_card_helpers/LoyaltyTagFactory';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import { ZoProductOfferCardDetail } from '@/design_system/zo_design_system/organisms/zo_product_offer_card_detail/ZoProductOfferCardDetail';

/** The small outline tag of an item's expiry, when its tag has a text. */
export function expiryTag(tags: readonly LoyaltyTagEntity[], coloured: boolean) {
  const tag = LoyaltyTagFactory.create(tags, 'expirationDate');
  if (!tag?.text) return undefined;
  return <ZoTag.small text={tag.text} color={coloured ? tag.color : undefined} />;
}

/** The head of a cashback offer's or club program's sheet: picture, name, description. */
export function itemDetail(item: {
  readonly imageUrl: string;
  readonly name: string;
  readonly description: string;
  readonly tags: readonly LoyaltyTagEntity[];
}) {
  return (
    <ZoProductOfferCardDetail
      imageUrl={item.imageUrl}
      title={item.name}
      subtitle={item.description}
      subtitleMaxLines={8}
      isLongTitle={false}
      tag={expiryTag(item.tags, false)}
    />
  );
}

/** A product offer's card at the top of its detail sheet. */
export function offerDetail(offer: ProductOfferEntity) {
  return (
    <ZoProductOfferCardDetail
      imageUrl={offer.imageUrl}
      title={offer.information}
      isLongTitle
      subtitle={offer.offerName}
      subtitleMaxLines={3}
      tag={expiryTag(offer.tags, true)}
    />
  );
}
