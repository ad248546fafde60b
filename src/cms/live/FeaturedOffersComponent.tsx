/*
 * Draws a row of product offers and reports their promotion views, selections and sheet clicks.
 * Each offer's position in the cut list feeds the promotion fields, which the view and the
 * selection share, so both describe the same slot. A press reports the selection and opens the
 * detail sheet; the sheet's button reports its own event, closes the sheet and goes on to the shop
 * or the guest sheet. Nothing can be clipped here, so the only event sent to the state holder is
 * the reload.
 */
import { useCallback } from 'react';

import { appConfigBlocToken } from '@/app_shared/ports';
import { promotionFields } from '@/cms/analytics/promotionParams';
import type { FeaturedOffersBloc } from '@/cms/bloc/FeaturedOffersBloc';
import { FeaturedOffersLoad } from '@/cms/bloc/liveLoyaltyEvents';
import { linkOf } from '@/cms/components/CmsComponentLink';
import { usePromotionEvents } from '@/cms/components/usePromotionEvents';
import { showLoyaltyDetailSheet } from '@/cms/sheets/showCmsSheet';
import {
  OffersInteractiveEvent,
  OffersInteractiveParams,
} from '@/core/analytics/events/interactiveEvents';
import {
  type PromotionFields,
  ViewPromotionEvent,
  ViewPromotionParams,
} from '@/core/analytics/events/promotionEvents';
import { useOptionalEventEmitter } from '@/core/analytics/widgets/AnalyticsEmitters';
import { AnalyticsOnFirstVisibility } from '@/core/analytics/widgets/AnalyticsOnFirstVisibility';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import type { FeaturedOffersEntity } from '@/core/domain/entities/cms/FeaturedOffersEntity';
import type { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { useScoped } from '@/core/widgets/ServiceScope';
import type { ZoModalRoute } from '@/design_system/design_system/ZoModalRoute';
import { productOfferCard } from '@/design_system/zo_design_system/organisms/loyalty_cards/loyaltyCards';
import { ZoProductCardCarousel } from '@/design_system/zo_design_system/organisms/zo_product_card_carousel/ZoProductCardCarousel';
import { useTranslations } from '@/localization';

import { LiveCarouselFrame, shownItems } from './LiveCarouselFrame';
import type { LiveContext } from './LiveContext';
import { useLiveReloads } from './useLiveReloads';

export interface FeaturedOffersComponentProps {
  readonly entity: FeaturedOffersEntity;
  readonly bloc: FeaturedOffersBloc;
  readonly context: LiveContext;
}

/** Where the offers' impressions are counted: the view, else the field the carousel matches. */
export const featuredOffersSurface = (viewName: string | undefined, entity: FeaturedOffersEntity) =>
  viewName?.trim() || `field-${entity.fieldName.name}`;

/** The promotion texts of the offer at a position from 0. */
export const featuredOfferPromotion = (offer: ProductOfferEntity, index: number): PromotionFields =>
  promotionFields(offer.id, offer.offerName, offer.imageUrl, index + 1);

/** The id under which an offer's impression is sent once per run. */
export const featuredOfferTrackingId = (
  surface: string,
  offer: ProductOfferEntity,
  index: number,
) => `view_promotion_${surface}_featured-offers_${index + 1}_${offer.id}`;

/** The home carousel of product offers, with their detail sheet leading to the shop. */
export function FeaturedOffersComponent({ entity, bloc, context }: FeaturedOffersComponentProps) {
  const state = useBlocState(bloc);
  const texts = useTranslations().zo_loyalty_detail_bottom_sheet.offer;
  const shopAddress = useBlocSelector(useScoped(appConfigBlocToken), (s) => s.offersDealsUrl);
  const { selected } = usePromotionEvents();
  const interactive = useOptionalEventEmitter(OffersInteractiveEvent);
  const { maxItems } = entity;
  // Memoised on the bloc and the limit, so that the reload hook gets a new function only when one
  // of them changes.
  useLiveReloads(
    useCallback(() => bloc.add(new FeaturedOffersLoad({ count: maxItems })), [bloc, maxItems]),
  );
  // A view name made only of blanks counts as missing, so the field name is used instead.
  const surface = featuredOffersSurface(context.viewName, entity);
  // Positions are counted in this cut list: with a limit of 3 and five offers, the slots run from
  // 1 to 3.
  const offers = shownItems(state.offers, maxItems);

  const openSheet = (offer: ProductOfferEntity) => {
    const onPressed = (sheet: ZoModalRoute<never>) => {
      // The fallback keeps the event's label from being empty; it does not change the text the
      // sheet shows.
      const label = texts.buttonText.trim() || 'Buy now';
      interactive?.call(
        new OffersInteractiveEvent(
          new OffersInteractiveParams({
            category: `Bottom sheet -${offer.offerName}`,
            action: 'Click',
            label,
            offerId: offer.id,
          }),
        ),
      );
      // The sheet is closed first, so that the shop or the guest sheet does not open while this
      // one is still on top.
      sheet.pop();
      context.openShopOrGuestSheet(shopAddress, context.modalNames.guestAuth);
    };
    void showLoyaltyDetailSheet(
      'offer',
      (sheets) => sheets.productOfferSheet(offer, texts, onPressed),
      context.modalNames.offerDetail,
    );
  };

  // The index starts at 0, the reported slot at 1. For view name `Home`, index 1 and offer `po-2`,
  // the tracking id is `view_promotion_Home_featured-offers_2_po-2`, so the same offer in another
  // slot or view counts as a new impression. Half of the card has to be visible. The predicate is
  // a function so that `isCurrentView` is read when it is called and not when the card is built.
  const card = (offer: ProductOfferEntity, index: number) => {
    const fields = featuredOfferPromotion(offer, index);
    return (
      <AnalyticsOnFirstVisibility
        key={`featured_offer_view_${surface}_${offer.id}_${index}`}
        eventType={ViewPromotionEvent}
        params={new ViewPromotionParams(fields)}
        elementKey={featuredOfferTrackingId(surface, offer, index)}
        threshold={0.5}
        predicate={() => context.isCurrentView}
        testID={`featured_offer_${offer.id}`}
      >
        {productOfferCard(offer, 'carousel', () => {
          // Uses the very fields of the view report, so a selection can be matched to its
          // impression.
          selected(fields);
          openSheet(offer);
        })}
      </AnalyticsOnFirstVisibility>
    );
  };

  // The report carries the carousel's title and precedes the redirect. Without a destination there
  // is no action, and the frame's link stays inert.
  const viewAll = entity.redirectType.leadsSomewhere
    ? () => {
        context.onOffersViewAll(entity.title);
        context.redirect(linkOf(entity));
      }
    : undefined;
  // The skeleton follows the loading flag alone, so it also replaces offers that are already in
  // the state. The frame tests it before `hidden`, so an empty list does not hide the row during a
  // load.
  return (
    <LiveCarouselFrame
      testID="featured-offers"
      entity={entity}
      showSkeleton={state.isLoading}
      hidden={offers.length === 0 || state.failure !== undefined}
      onViewAll={viewAll}
    >
      {(header) => (
        <ZoProductCardCarousel
          testID="featured-offers-carousel"
          titleSection={header}
          itemCount={offers.length}
          itemBuilder={(index) => card(offers[index]!, index)}
        />
      )}
    </LiveCarouselFrame>
  );
}
