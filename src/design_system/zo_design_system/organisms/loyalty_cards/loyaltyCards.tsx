import type { ReactElement } from 'react';

import type { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import { processProductOfferTags } from '@/design_system/zo_design_system/atoms/product_card_helpers/processTags';
import { ZoProductOfferCard } from '@/design_system/zo_design_system/organisms/zo_product_card/ZoProductOfferCard';
import { ZoProductCardRevamp } from '@/design_system/zo_design_system/organisms/zo_product_card_revamp/ZoProductCardRevamp';

/** What a club program's card shows of the program. */
export type ClubCardProgram = Pick<
  ClubProgramEntity,
  | 'programId'
  | 'name'
  | 'description'
  | 'imageUrl'
  | 'expirationText'
  | 'progressPercentage'
  | 'currentBalanceLabel'
  | 'targetAmountLabel'
  | 'rewardLeftText'
>;

/** A club program's card: in a home carousel (the name as its picture's text) or the listing. */
export function clubProgramCard<P extends ClubCardProgram>(
  program: P,
  layout: 'carousel' | 'plp',
  onTap: (program: P) => void,
): ReactElement {
  return (
    <ZoProductCardRevamp
      key={program.programId}
      layout={layout}
      headerType={layout === 'plp' ? 'type2' : undefined}
      altText={layout === 'carousel' ? program.name : undefined}
      imageUrl={program.imageUrl}
      title={program.name}
      description={program.description}
      expirationText={program.expirationText}
      progress={Math.min(1, Math.max(0, program.progressPercentage))}
      currentBalanceLabel={program.currentBalanceLabel}
      targetAmountLabel={program.targetAmountLabel}
      rewardLeftText={program.rewardLeftText}
      onTap={() => onTap(program)}
    />
  );
}

/** What a cash-back offer's card shows of the offer. */
export type CashbackCardOffer = Pick<
  CashbackOfferEntity,
  'offerId' | 'name' | 'title' | 'imageUrl' | 'tags' | 'status' | 'clippable'
>;

/** A cash-back offer's card with its "Clip Offer" button, in a carousel or a listing grid. */
export function cashbackOfferCard<O extends CashbackCardOffer>(
  offer: O,
  type: 'carousel' | 'plp',
  clipText: string,
  actions: {
    readonly onTap: (offer: O) => void;
    readonly onClip: (offer: O) => void;
  },
): ReactElement {
  return (
    <ZoProductOfferCard
      key={offer.offerId}
      type={type}
      imageUrl={offer.imageUrl}
      altText={offer.name}
      title={offer.name}
      information={offer.title}
      tagInfo={processProductOfferTags(offer.tags, ProgramStateEnum.fromTagValue(offer.status))}
      onTap={() => actions.onTap(offer)}
      showButton={offer.clippable}
      buttonText={clipText}
      onButtonPressed={() => actions.onClip(offer)}
    />
  );
}

/** What a product offer's card shows of the offer. */
export type ProductCardOffer = Pick<
  ProductOfferEntity,
  'id' | 'offerName' | 'imageUrl' | 'information' | 'tags' | 'state'
>;

/**
 * A product offer's card without a clip button (these offers clip nothing here); a carousel's
 * card names its picture by the offer, a listing's by the picture's address.
 */
export function productOfferCard(
  offer: ProductCardOffer,
  type: 'carousel' | 'plp',
  onTap: () => void,
): ReactElement {
  return (
    <ZoProductOfferCard
      key={offer.id}
      type={type}
      imageUrl={offer.imageUrl}
      altText={type === 'plp' ? offer.imageUrl : offer.offerName}
      title={offer.offerName}
      information={offer.information}
      tagInfo={processProductOfferTags(offer.tags, offer.state)}
      onTap={onTap}
      showButton={false}
      buttonText=""
    />
  );
}
