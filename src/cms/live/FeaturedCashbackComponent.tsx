import { useCallback } from 'react';

import { appConfigBlocToken } from '@/app_base_loyalty/ports';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import type { FeaturedCashbackOfferEntity } from '@/core/domain/entities/cms/FeaturedCashbackOfferEntity';
import type { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import { useScoped } from '@/core/widgets/ServiceScope';
import type { ZoModalRoute } from '@/design_system/design_system/ZoModalRoute';
import { ZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { useZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { cashbackOfferCard } from '@/design_system/zo_design_system/organisms/loyalty_cards/loyaltyCards';
import { ZoProductCardCarousel } from '@/design_system/zo_design_system/organisms/zo_product_card_carousel/ZoProductCardCarousel';
import { ZoLoyaltyDetailBottomSheet } from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailBottomSheet';
import { ZoLoyaltyDetailConfig } from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailConfig';
import { useTranslations } from '@/localization';

import type { FeaturedCashbackBloc } from './bloc/FeaturedCashbackBloc';
import { FeaturedCashbackClip, FeaturedCashbackLoad } from './bloc/liveLoyaltyEvents';
import { LiveCarouselFrame, shownItems } from './LiveCarouselFrame';
import type { LiveContext } from './LiveContext';
import { itemDetail } from './liveSheets';
import { useClipSuccess } from './useClipSuccess';
import { useLiveReloads } from './useLiveReloads';

/** Lucide "activate" and "shop" glyphs of the sheet's button. */
export const CLIP_BUTTON_ICON = 57632;
export const SHOP_BUTTON_ICON = 57692;

export interface FeaturedCashbackComponentProps {
  readonly entity: FeaturedCashbackOfferEntity;
  readonly bloc: FeaturedCashbackBloc;
  readonly context: LiveContext;
}

/** What the sheet's button of an offer says and does, by the offer's status. */
export interface CashbackSheetButton {
  readonly label: string;
  readonly icon: number;
  readonly action?: 'clip' | 'shop';
}

export function cashbackSheetButton(
  offer: CashbackOfferEntity,
  texts: { readonly clip: string; readonly gotTo: string },
): CashbackSheetButton {
  switch (offer.status) {
    case 'available':
      return { label: texts.clip, icon: CLIP_BUTTON_ICON, action: 'clip' };
    case 'clipped':
      return { label: texts.gotTo, icon: SHOP_BUTTON_ICON, action: 'shop' };
    default:
      return { label: '', icon: CLIP_BUTTON_ICON };
  }
}

/** What a cash-back offer's sheet shows besides its head and button, and its route's name. */
export interface CashbackSheetExtras {
  readonly titleContent?: string;
  readonly contentDescription?: string;
  readonly routeName?: string;
}

/**
 * A cash-back offer's detail sheet. Its button, by the offer's status, clips the offer or
 * leads to the shop (after closing the sheet), or does nothing.
 */
export function showCashbackSheet(
  offer: CashbackOfferEntity,
  buttonTexts: { readonly clip: string; readonly gotTo: string },
  actions: {
    readonly onClip: (offer: CashbackOfferEntity) => void;
    readonly onShop: () => void;
  },
  { titleContent, contentDescription, routeName }: CashbackSheetExtras = {},
): void {
  const button = cashbackSheetButton(offer, buttonTexts);
  const onPressed = (sheet: ZoModalRoute<never>) => {
    if (button.action === undefined) return;
    sheet.pop();
    if (button.action === 'clip') actions.onClip(offer);
    else actions.onShop();
  };
  void ZoLoyaltyDetailBottomSheet.show({
    config: ZoLoyaltyDetailConfig.cashback({
      title: offer.name,
      offerCardDetail: itemDetail(offer),
      titleContent,
      contentDescription,
      buttonText: button.label,
      icon: button.icon,
      onPressed,
    }),
    variant: 'cashback',
    routeName,
  });
}

/** The home carousel of cashback offers, clipped from the card or from its sheet. */
export function FeaturedCashbackComponent({
  entity,
  bloc,
  context,
}: FeaturedCashbackComponentProps) {
  const state = useBlocState(bloc);
  const texts = useTranslations();
  const shopAddress = useBlocSelector(useScoped(appConfigBlocToken), (s) => s.cashbackUrl);
  const showSnackbar = useZoSnackbar();
  const { maxItems } = entity;
  useLiveReloads(
    useCallback(() => bloc.add(new FeaturedCashbackLoad({ count: maxItems })), [bloc, maxItems]),
  );
  useClipSuccess(bloc, () => {
    void showSnackbar(ZoSnackbar.success({ title: texts.global.clipOfferSuccess }));
  });
  const clip = (offer: CashbackOfferEntity) =>
    bloc.add(new FeaturedCashbackClip({ offerId: offer.offerId }));

  const openSheet = (offer: CashbackOfferEntity) =>
    showCashbackSheet(offer, texts.zo_loyalty_detail_bottom_sheet.cashback.buttonState, {
      onClip: clip,
      onShop: () => context.openShop(shopAddress),
    });

  const offers = shownItems(state.cashbacks, maxItems);
  const card = (offer: CashbackOfferEntity) =>
    cashbackOfferCard(offer, 'carousel', texts.global.clipOffer, {
      onTap: openSheet,
      onClip: clip,
    });
  return (
    <LiveCarouselFrame
      testID="featured-cashback"
      entity={entity}
      showSkeleton={state.isLoading && state.cashbacks.length === 0}
      hidden={offers.length === 0 || state.failure !== undefined}
      alwaysShowLink
      onViewAll={
        entity.redirectType.leadsSomewhere
          ? () =>
              context.redirect({
                redirectType: entity.redirectType,
                redirectValue: entity.redirectValue,
              })
          : undefined
      }
    >
      {(header) => (
        <ZoProductCardCarousel
          testID="featured-cashback-carousel"
          titleSection={header}
          itemCount={offers.length}
          itemBuilder={(index) => card(offers[index]!)}
        />
      )}
    </LiveCarouselFrame>
  );
}
