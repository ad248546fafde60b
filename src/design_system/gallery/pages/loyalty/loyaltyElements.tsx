/*
 * Supplies a hook that keeps a small record of loyalty actions and returns card builders and sheet
 * openers bound to it. A card's tap runs the matching opener, which turns the entity into a sheet
 * config and hands it to one shared `show` step; clips and shop visits come back as state updates.
 * Cash-back cards and sheets both read the same set of clipped ids, so a clip made in either place
 * changes what is built next. It must run under the overlay host and the translations it reads
 * through hooks.
 */
import { useCallback, useMemo, useState } from 'react';

import type { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import {
  cashbackOfferCard,
  clubProgramCard,
  productOfferCard,
} from '@/design_system/zo_design_system/organisms/loyalty_cards/loyaltyCards';
import {
  cashbackOfferSheet,
  clubProgramSheet,
  productOfferSheet,
} from '@/design_system/zo_design_system/templates/loyalty/loyaltySheets';
import {
  LOYALTY_DETAIL_ROUTE,
  OFFER_DETAIL_ROUTE,
  ZoLoyaltyDetailBottomSheet,
} from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailBottomSheet';
import type { ZoLoyaltyDetailConfig } from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailConfig';
import { useTranslations } from '@/localization';

type Layout = 'carousel' | 'plp';

export type LoyaltyActions = ReturnType<typeof useLoyaltyActions>;

/**
 * What the carousels and listing pages do with the elements, through the app's own mappings: a
 * tap opens the detail sheet, whose button (and a cash-back card's clip button) clips the item
 * or records a visit to the shop; a clipped cash-back offer loses its clip button.
 */
export function useLoyaltyActions() {
  const overlay = useZoOverlay();
  const texts = useTranslations();
  // Holds offer ids, not entities, so the entities passed in stay unchanged and a clip lasts only
  // as long as the component using the hook.
  const [clipped, setClipped] = useState<ReadonlySet<number>>(new Set());
  const [lastAction, setLastAction] = useState('none yet');
  // Builds a new Set because React skips a render when the state keeps the same reference.
  // Clipping 501 twice still leaves one 501 in the set.
  const clipCashback = useCallback((offer: CashbackOfferEntity) => {
    setClipped((current) => new Set([...current, offer.offerId]));
    setLastAction(`clipped ${offer.offerId}`);
  }, []);

  return useMemo(() => {
    const sheetTexts = texts.zo_loyalty_detail_bottom_sheet;
    // The closing note is added through an updater, since the sheet may close long after this
    // closure was made: `clipped 501` becomes `clipped 501; sheet closed`.
    const show = (
      config: ZoLoyaltyDetailConfig,
      variant: 'offer' | 'cashback' | 'clubHub',
      routeName: string,
    ) =>
      void ZoLoyaltyDetailBottomSheet.show({ config, variant, routeName, context: overlay }).then(
        () => setLastAction((action) => `${action}; sheet closed`),
      );
    // Returns a handler rather than acting at once, so it can be passed directly as `onShop`.
    const shop = (id: string | number) => () => setLastAction(`shop ${id}`);
    /** The offer as the listing holds it once clipped here. */
    const asShown = (offer: CashbackOfferEntity) =>
      clipped.has(offer.offerId) ? offer.copyWith({ status: 'clipped', clippable: false }) : offer;

    const openOffer = (offer: ProductOfferEntity) =>
      show(
        productOfferSheet(offer, sheetTexts.offer, (sheet) => {
          // The sheet is popped before the visit is recorded, yet a promise callback never runs
          // synchronously, so the closing note still lands after `shop po-2001`.
          sheet.pop();
          shop(offer.id)();
        }),
        'offer',
        OFFER_DETAIL_ROUTE,
      );
    const openCashback = (offer: CashbackOfferEntity, layout: Layout = 'plp') =>
      show(
        cashbackOfferSheet(asShown(offer), layout, sheetTexts.cashback, {
          onClip: clipCashback,
          onShop: shop(offer.offerId),
        }),
        'cashback',
        LOYALTY_DETAIL_ROUTE,
      );
    const openClub = (program: ClubProgramEntity, layout: Layout = 'carousel') =>
      show(
        clubProgramSheet(program, layout, texts, {
          // Only the action text changes here; the program id does not enter `clipped`, so the
          // club card is built the same way afterwards.
          onClip: () => setLastAction(`clipped ${program.programId}`),
          onShop: shop(program.programId),
        }),
        'clubHub',
        LOYALTY_DETAIL_ROUTE,
      );

    return {
      lastAction,
      offerCard: (offer: ProductOfferEntity, type: Layout) =>
        productOfferCard(offer, type, () => openOffer(offer)),
      cashbackCard: (offer: CashbackOfferEntity, type: Layout) =>
        cashbackOfferCard(asShown(offer), type, texts.global.clipOffer, {
          onTap: () => openCashback(offer, type),
          onClip: clipCashback,
        }),
      clubCard: (program: ClubProgramEntity, layout: Layout) =>
        clubProgramCard(program, layout, () => openClub(program, layout)),
      openOffer,
      openCashback,
      openClub,
    };
  }, [overlay, texts, clipped, clipCashback, lastAction]);
}
