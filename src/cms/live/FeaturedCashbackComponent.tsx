/*
 * Draws a row of cashback offers that can be clipped from the card's button or from the detail
 * sheet behind the card. Both ways end in the same `clip` function, which sends an event to the
 * state holder; the cards change only when new state comes back. The sheet is opened by a separate
 * function that takes its actions from the caller, so it does not depend on this carousel's state
 * holder. The state holder must have been given its first load before it gets here; later loads
 * come from the reload hook.
 */
import { useCallback } from 'react';

import { appConfigBlocToken } from '@/app_shared/ports';
import type { FeaturedCashbackBloc } from '@/cms/bloc/FeaturedCashbackBloc';
import { FeaturedCashbackClip, FeaturedCashbackLoad } from '@/cms/bloc/liveLoyaltyEvents';
import { showLoyaltyDetailSheet } from '@/cms/sheets/showCmsSheet';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import type { FeaturedCashbackOfferEntity } from '@/core/domain/entities/cms/FeaturedCashbackOfferEntity';
import type { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import { useScoped } from '@/core/widgets/ServiceScope';
import { ZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { useZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { cashbackOfferCard } from '@/design_system/zo_design_system/organisms/loyalty_cards/loyaltyCards';
import { ZoProductCardCarousel } from '@/design_system/zo_design_system/organisms/zo_product_card_carousel/ZoProductCardCarousel';
import { type Translations, useTranslations } from '@/localization';

import { LiveCarouselFrame, shownItems } from './LiveCarouselFrame';
import type { LiveContext } from './LiveContext';
import { useClipSuccess } from './useClipSuccess';
import { useLiveReloads } from './useLiveReloads';

export interface FeaturedCashbackComponentProps {
  readonly entity: FeaturedCashbackOfferEntity;
  readonly bloc: FeaturedCashbackBloc;
  readonly context: LiveContext;
}

/** A cash-back offer's detail sheet on the app's overlay, as the carousel or the listing shows it. */
export function showCashbackSheet(
  offer: CashbackOfferEntity,
  layout: 'carousel' | 'plp',
  texts: Translations['zo_loyalty_detail_bottom_sheet']['cashback'],
  actions: {
    /**
     * Two separate outcomes of the sheet: an offer that can still be clipped leads to `onClip`, a
     * clipped one to `onShop`.
     */
    readonly onClip: (offer: CashbackOfferEntity) => void;
    readonly onShop: () => void;
  },
  routeName?: string,
): void {
  // The sheet is built inside the callback from the `sheets` object it receives. The result is not
  // awaited, so the caller goes on while the sheet is open.
  void showLoyaltyDetailSheet(
    'cashback',
    (sheets) => sheets.cashbackOfferSheet(offer, layout, texts, actions),
    routeName,
  );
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
  // The stable callback repeats the load with the entity's own limit, so a reload cannot ask for a
  // different number of offers than the first load did.
  useLiveReloads(
    useCallback(() => bloc.add(new FeaturedCashbackLoad({ count: maxItems })), [bloc, maxItems]),
  );
  // One confirmation serves both ways of clipping, because it follows the state holder's success
  // and not a particular button.
  useClipSuccess(bloc, () => {
    void showSnackbar(ZoSnackbar.success({ title: texts.global.clipOfferSuccess }));
  });
  // Nothing is marked as clipped here; the button stays until the state says otherwise.
  const clip = (offer: CashbackOfferEntity) =>
    bloc.add(new FeaturedCashbackClip({ offerId: offer.offerId }));

  const openSheet = (offer: CashbackOfferEntity) =>
    showCashbackSheet(offer, 'carousel', texts.zo_loyalty_detail_bottom_sheet.cashback, {
      onClip: clip,
      // The address may be undefined and is passed on as it is, since `openShop` accepts that.
      onShop: () => context.openShop(shopAddress),
    });

  // The item count and the index lookup below both use this cut list, so an index stays within its
  // range.
  const offers = shownItems(state.cashbacks, maxItems);
  const card = (offer: CashbackOfferEntity) =>
    cashbackOfferCard(offer, 'carousel', texts.global.clipOffer, {
      onTap: openSheet,
      onClip: clip,
    });
  // Cards stay visible during a reload because the skeleton also needs an empty list. The link is
  // shown even without a text, but when the redirect type leads nowhere it gets no action and does
  // nothing.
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
