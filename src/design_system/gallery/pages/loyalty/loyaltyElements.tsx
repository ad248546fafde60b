import { useCallback, useMemo, useState } from 'react';

import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import type { ZoProductTypeCard } from '@/design_system/zo_design_system/atoms/product_image/ZoProductTypeCard';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import {
  type CashbackCardOffer,
  cashbackOfferCard,
  clubProgramCard,
} from '@/design_system/zo_design_system/organisms/loyalty_cards/loyaltyCards';
import { ZoProductOfferCard } from '@/design_system/zo_design_system/organisms/zo_product_card/ZoProductOfferCard';
import type { ZoClubHubCardLayout } from '@/design_system/zo_design_system/organisms/zo_product_card_revamp/ZoProductCardRevamp';
import { ZoProductOfferCardDetail } from '@/design_system/zo_design_system/organisms/zo_product_offer_card_detail/ZoProductOfferCardDetail';
import {
  LOYALTY_DETAIL_ROUTE,
  OFFER_DETAIL_ROUTE,
  ZoLoyaltyDetailBottomSheet,
} from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailBottomSheet';
import { ZoLoyaltyDetailConfig } from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailConfig';

import { type GalleryClubProgram, type GalleryOffer, TEXTS } from './loyaltyFixtures';

/** Lucide "scissors" (U+E14E), the clip glyph of the cashback button. */
const CLIP_ICON = 0xe14e;

const expiryTag = (item: GalleryOffer) => {
  const text = item.tagInfo.expirationTag?.text;
  return text ? <ZoTag.small text={text} color={item.tagInfo.expirationTag?.color} /> : undefined;
};

/** The detail card of an offer (with its subtitle) or of a cashback offer (long title). */
export function offerCardDetail(item: GalleryOffer, kind: 'offer' | 'cashback') {
  return kind === 'offer' ? (
    <ZoProductOfferCardDetail
      imageUrl={item.imageUrl}
      title={item.offerName}
      subtitle={item.information}
      tag={expiryTag(item)}
      isLongTitle={false}
      subtitleMaxLines={3}
    />
  ) : (
    <ZoProductOfferCardDetail
      imageUrl={item.imageUrl}
      title={item.offerName}
      tag={expiryTag(item)}
      isLongTitle
      subtitleMaxLines={2}
    />
  );
}

export function clubCardDetail(program: GalleryClubProgram) {
  return (
    <ZoProductOfferCardDetail
      imageUrl={program.imageUrl}
      title={program.name}
      isLongTitle
      subtitleMaxLines={2}
    />
  );
}

/** A cash-back offer of the gallery as the live card reads it; clippable until clipped here. */
const asCashbackOffer = (item: GalleryOffer, clippable: boolean): CashbackCardOffer => ({
  offerId: Number(item.id),
  name: item.offerName,
  title: item.label,
  imageUrl: item.imageUrl,
  tags: item.tags,
  status: clippable ? 'available' : 'clipped',
  clippable,
});

/** The club button by display state: claim an earned reward, else go shopping. */
const clubButton = (program: GalleryClubProgram) => {
  if (program.state === 'earned') return { text: TEXTS.club.active, state: 'activate' as const };
  if (program.state === 'active')
    return { text: TEXTS.club.keepShopping, state: 'shopping' as const };
  return { text: TEXTS.club.startShopping, state: 'shopping' as const };
};

/**
 * What the listing pages do with the elements: a tap opens the detail sheet, whose button
 * (and the card's clip button) clips the offer; a clipped offer loses its clip button.
 */
export function useLoyaltyActions() {
  const overlay = useZoOverlay();
  const [clipped, setClipped] = useState<ReadonlySet<string>>(new Set());
  const [lastAction, setLastAction] = useState('none yet');
  const clip = useCallback((id: string) => {
    setClipped((current) => new Set([...current, id]));
    setLastAction(`clipped ${id}`);
  }, []);

  return useMemo(() => {
    const show = (
      config: ZoLoyaltyDetailConfig,
      variant: 'offer' | 'cashback' | 'clubHub',
      routeName: string,
    ) =>
      void ZoLoyaltyDetailBottomSheet.show({ config, variant, routeName, context: overlay }).then(
        () => setLastAction((action) => `${action}; sheet closed`),
      );
    const openOffer = (item: GalleryOffer) =>
      show(
        ZoLoyaltyDetailConfig.offer({
          title: TEXTS.offerDetail.title,
          offerCardDetail: offerCardDetail(item, 'offer'),
          buttonText: TEXTS.offerDetail.buttonText,
          titleContent: TEXTS.offerDetail.termsTitle,
          contentDescription: item.terms,
          onPressed: (sheet) => {
            sheet.pop();
            setLastAction(`shop ${item.id}`);
          },
        }),
        'offer',
        OFFER_DETAIL_ROUTE,
      );
    const openCashback = (item: GalleryOffer) => {
      const canClip = item.showClipOffers && !clipped.has(item.id);
      show(
        ZoLoyaltyDetailConfig.cashback({
          title: item.offerName,
          offerCardDetail: offerCardDetail(item, 'cashback'),
          buttonText: canClip ? TEXTS.cashback.clip : TEXTS.cashback.goTo,
          titleContent: TEXTS.cashback.titleContent,
          contentDescription: item.information,
          icon: canClip ? CLIP_ICON : undefined,
          onPressed: (sheet) => {
            sheet.pop();
            if (canClip) clip(item.id);
            else setLastAction(`shop ${item.id}`);
          },
        }),
        'cashback',
        LOYALTY_DETAIL_ROUTE,
      );
    };
    const openClub = (program: GalleryClubProgram) => {
      const button = clubButton(program);
      show(
        ZoLoyaltyDetailConfig.clubHub({
          title: program.name,
          subtitle: program.expirationText,
          offerCardDetail: clubCardDetail(program),
          buttonText: button.text,
          buttonState: button.state,
          titleContent: TEXTS.offerDetail.termsTitle,
          contentDescription: program.terms,
          onPressed: (sheet) => {
            sheet.pop();
            setLastAction(`${button.state} ${program.programId}`);
          },
        }),
        'clubHub',
        LOYALTY_DETAIL_ROUTE,
      );
    };

    const offerCard = (item: GalleryOffer, type: ZoProductTypeCard, onTap: () => void) => {
      const showButton = item.showClipOffers && !clipped.has(item.id);
      return (
        <ZoProductOfferCard
          key={item.id}
          type={type}
          imageUrl={item.imageUrl}
          altText={item.offerName}
          title={item.offerName}
          information={item.label}
          tagInfo={item.tagInfo}
          onTap={onTap}
          showButton={showButton}
          buttonText={showButton ? TEXTS.clip : ''}
          onButtonPressed={() => clip(item.id)}
        />
      );
    };
    const clubCard = (program: GalleryClubProgram, layout: ZoClubHubCardLayout) =>
      clubProgramCard(program, layout, openClub);
    const cashbackCard = (item: GalleryOffer, type: ZoClubHubCardLayout) =>
      cashbackOfferCard(
        asCashbackOffer(item, item.showClipOffers && !clipped.has(item.id)),
        type,
        TEXTS.clip,
        { onTap: () => openCashback(item), onClip: () => clip(item.id) },
      );
    return {
      lastAction,
      offerCard: (item: GalleryOffer, type: ZoProductTypeCard) =>
        offerCard(item, type, () => openOffer(item)),
      cashbackCard,
      clubCard,
      openOffer,
      openCashback,
      openClub,
    };
  }, [overlay, clipped, clip, lastAction]);
}
