/*
 * Shows the product offers of the given state holder in a grid, with a category filter for users
 * who are not guests and a detail sheet for each offer. Card views, card taps and the sheet's shop
 * button are reported as analytics events along the way. Going to the shop is a chain: the sheet
 * closes, the click is reported, and a frame later the user is either redirected or, as a guest,
 * asked to choose in the guest sheet. Several steps run after a wait, and each checks that the
 * screen is still mounted before it acts.
 */
import { ZoGuestHeaderBanner } from '@/app_layout/shell/ZoGuestHeaderBanner';
import { appConfigBlocToken, type GuestSheetChoice, sessionBlocToken } from '@/app_shared/ports';
import { RedirectionHandler } from '@/cms/links/RedirectionHandler';
import { showGuestBottomSheet } from '@/cms/links/showGuestBottomSheet';
import { offersViewReport } from '@/cms/live/offerCards';
import {
  OffersInteractiveEvent,
  OffersInteractiveParams,
} from '@/core/analytics/events/interactiveEvents';
import { useOptionalEventEmitter } from '@/core/analytics/widgets/AnalyticsEmitters';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import type { ProductOfferEntity } from '@/core/domain/entities/loyalty/ProductOfferEntity';
import { afterNextFrame } from '@/core/utils/frames/afterNextFrame';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';
import { useScoped } from '@/core/widgets/ServiceScope';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { productOfferCard } from '@/design_system/zo_design_system/organisms/loyalty_cards/loyaltyCards';
import { productOfferSheet } from '@/design_system/zo_design_system/templates/loyalty/loyaltySheets';
import { ZoLoyaltyDetailBottomSheet } from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailBottomSheet';
import { ZoOffersFilterBottomSheet } from '@/design_system/zo_design_system/templates/offers/ZoOffersFilterBottomSheet';
import { ZoPlpFilterBar } from '@/design_system/zo_design_system/templates/plp/ZoPlpFilterBar';
import { useTranslations } from '@/localization';
import type { PlpOffersBloc } from '@/plp/bloc/PlpOffersBloc';
import {
  PlpOffersApplyFilter,
  PlpOffersLoad,
  PlpOffersLoadNextPage,
} from '@/plp/bloc/plpOffersEvents';
import type { PlpOffersState } from '@/plp/bloc/PlpOffersState';

import { filterCategories } from './filterCategories';
import { PlpGridBody, PlpScreen, usePlpScroll, useWalletChanges } from './plpScreen';

export const OFFER_DETAIL_MODAL = 'Offer Detail (modal)';
export const GUEST_AUTH_MODAL = 'Guest Auth (modal)';
export const PLP_OFFERS_CATEGORY = 'PLP Offers';

/** The element and visibility key of the offer card at a position from 0. */
export const plpOfferKey = (offer: ProductOfferEntity, index: number) =>
  `plp_offers_view_${offer.id}_${index}`;

/** A "PLP Offers" card event: its first view or its tap. */
export const plpOfferEvent = (offer: ProductOfferEntity, action: 'View' | 'Click') =>
  new OffersInteractiveParams({
    category: PLP_OFFERS_CATEGORY,
    action,
    label: offer.offerName,
    offerId: offer.id,
  });

export interface PlpOffersViewProps {
  readonly bloc: PlpOffersBloc;
  readonly title: string;
  readonly openShop: (url?: string) => void;
  readonly openWallet: (context: NavigationContext) => void;
  /**
   * Called with the guest's choice from the guest sheet, and not at all when that sheet closes
   * without one.
   */
  readonly onGuestAuthAction: (choice: GuestSheetChoice) => void;
}

const redirection = new RedirectionHandler();
const hasMore = (state: PlpOffersState) => state.hasMorePages;

/** The product offers listing: category filter, two-column grid and the offer's sheet. */
export function PlpOffersView({
  bloc,
  title,
  openShop,
  openWallet,
  onGuestAuthAction,
}: PlpOffersViewProps) {
  const state = useBlocState(bloc);
  const texts = useTranslations();
  // Decides two things below: a guest gets no filter bar, and a guest's shop tap opens the guest
  // sheet instead of redirecting.
  const isGuest = useBlocSelector(useScoped(sessionBlocToken), (s) => s.kind === 'guest');
  const offersDealsUrl = useBlocSelector(useScoped(appConfigBlocToken), (s) => s.offersDealsUrl);
  const sink = useOptionalEventEmitter(OffersInteractiveEvent);
  const overlay = useZoOverlay();
  const context = useScreenContext();
  const reload = () => bloc.add(new PlpOffersLoad({}));
  useWalletChanges(reload);
  const scrollProps = usePlpScroll(bloc, hasMore, () => bloc.add(new PlpOffersLoadNextPage({})));
  // The emitter is optional: where none is provided, the event is dropped and the user's action
  // goes on as usual.
  const send = (params: OffersInteractiveParams) => sink?.call(new OffersInteractiveEvent(params));

  // The categories are fetched on each tap, before the sheet opens, so the sheet is never shown
  // without an answer.
  const openFilter = async () => {
    const result = await bloc.getOfferCategories();
    // The page may have been left during the fetch, and a failed fetch has no categories to offer;
    // in both cases no sheet opens.
    if (!context.mounted || !result.isSuccess) return;
    const filters = texts.plp.filters;
    // The selected ids come from bloc.state, not from the rendered state: this function was
    // created before the wait, so its own copy could miss a filter change made meanwhile.
    void ZoOffersFilterBottomSheet.show({
      context: overlay,
      categories: filterCategories(result.data),
      selectedCategoryIds: bloc.state.selectedCategoryIds,
      i18n: {
        title: filters.title,
        clearFiltersButtonText: filters.clearFiltersButtonText,
        applyFiltersButtonText: filters.applyFiltersButtonText,
        categorySectionLabel: filters.categorySectionLabel,
      },
      onApply: (ids, sheet) => {
        // The filter is applied through the state holder; the sheet only supplies the chosen ids
        // and is then closed.
        bloc.add(new PlpOffersApplyFilter({ categoryIds: ids }));
        sheet.pop();
      },
      onClosed: () => undefined,
    });
  };

  // Reports the click straight away, so it is recorded whichever way the user goes on. For an
  // offer named "Milk" the category is "Bottom sheet -Milk", with the button's text as the label.
  const shopNow = (offer: ProductOfferEntity) => {
    const sheetTexts = texts.zo_loyalty_detail_bottom_sheet.offer;
    send(
      new OffersInteractiveParams({
        category: `Bottom sheet -${offer.offerName}`,
        action: 'Click',
        label: sheetTexts.buttonText,
        offerId: offer.id,
      }),
    );
    // Waits a frame because the caller has just popped the detail sheet; navigation or the guest
    // sheet starts after that.
    afterNextFrame(() => {
      if (!context.mounted) return;
      if (!isGuest) {
        redirection.handleShopLoyaltyRedirection(context, offersDealsUrl, {
          onShopLoyaltyRedirect: openShop,
        });
        return;
      }
      // The choice arrives after a second wait, of any length, so the mounted check made above no
      // longer holds and is repeated.
      void showGuestBottomSheet(GUEST_AUTH_MODAL).then((choice) => {
        if (choice && context.mounted) onGuestAuthAction(choice);
      });
    });
  };

  const openSheet = (offer: ProductOfferEntity) => {
    send(plpOfferEvent(offer, 'Click'));
    void ZoLoyaltyDetailBottomSheet.show({
      config: productOfferSheet(offer, texts.zo_loyalty_detail_bottom_sheet.offer, (sheet) => {
        // The detail sheet must go first: shopNow may open the guest sheet, which would otherwise
        // be asked for while this one is still up.
        sheet.pop();
        shopNow(offer);
      }),
      variant: 'offer',
      routeName: OFFER_DETAIL_MODAL,
    });
  };

  // The index is part of the key, so an offer listed twice still gets distinct keys: id 7 at
  // positions 0 and 3 gives plp_offers_view_7_0 and plp_offers_view_7_3.
  const card = (offer: ProductOfferEntity, index: number) =>
    offersViewReport(
      plpOfferKey(offer, index),
      plpOfferEvent(offer, 'View'),
      productOfferCard(offer, 'plp', () => openSheet(offer)),
    );

  // Hides the filter bar together with isLoading; PlpGridBody works out emptiness on its own from
  // the items it receives.
  const empty = state.offers.length === 0;
  const templateTexts = texts.plp.template;
  return (
    <PlpScreen title={title} onWalletTap={openWallet} testID="plp_offers">
      <PlpGridBody
        listing={state}
        errorKey="plp_offers_failure"
        reload={reload}
        emptyTitle={templateTexts.offersEmptyTitle}
        emptyDescription={templateTexts.offersEmptyMessage}
        filterBar={
          isGuest ? undefined : (
            <ZoPlpFilterBar
              label={templateTexts.toolBarFilterCategories}
              onTap={() => void openFilter()}
              isVisible={!state.isLoading && !empty}
              selectedCount={state.selectedCategoryIds.length}
            />
          )
        }
        header={<ZoGuestHeaderBanner />}
        items={state.offers.map(card)}
        showHeaderSkeleton={false}
        showFilterBarSkeleton
        scrollProps={scrollProps}
      />
    </PlpScreen>
  );
}
