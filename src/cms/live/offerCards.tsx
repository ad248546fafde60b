import type { ReactElement } from 'react';

import {
  OffersInteractiveEvent,
  type OffersInteractiveParams,
} from '@/core/analytics/events/interactiveEvents';
import { AnalyticsOnFirstVisibility } from '@/core/analytics/widgets/AnalyticsOnFirstVisibility';
import type { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { processProductOfferTags } from '@/design_system/zo_design_system/atoms/product_card_helpers/processTags';
import type { ZoProductTypeCard } from '@/design_system/zo_design_system/atoms/product_image/ZoProductTypeCard';
import { ZoProductOfferCard } from '@/design_system/zo_design_system/organisms/zo_product_card/ZoProductOfferCard';

/** A card whose first half-visible moment is reported once per run as an offers "View". */
export function offersViewReport(
  key: string,
  params: OffersInteractiveParams,
  card: ReactElement,
): ReactElement {
  return (
    <AnalyticsOnFirstVisibility
      key={key}
      eventType={OffersInteractiveEvent}
      params={params}
      elementKey={key}
      threshold={0.5}
      testID={key}
    >
      {card}
    </AnalyticsOnFirstVisibility>
  );
}

/** A product offer's card without a clip button (these offers clip nothing here). */
export function productOfferCard(
  offer: ProductOfferEntity,
  type: ZoProductTypeCard,
  altText: string,
  onTap: () => void,
): ReactElement {
  return (
    <ZoProductOfferCard
      type={type}
      imageUrl={offer.imageUrl}
      altText={altText}
      title={offer.offerName}
      information={offer.information}
      tagInfo={processProductOfferTags(offer.tags, offer.state)}
      onTap={onTap}
      showButton={false}
      buttonText=""
    />
  );
}
