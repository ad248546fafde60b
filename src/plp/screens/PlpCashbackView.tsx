/*
 * Shows the cashback offers that the given state holder has loaded and sends every user action
 * back to it as an event. State flows one way: each render turns the current state into cards and
 * a header for PlpGridBody, while scrolling, clipping, wallet changes and retries only add events.
 * A card tap opens the detail sheet, from which the user can clip or go to the shop. The shop is
 * reached from that sheet or from the snackbar shown after a successful clip, both through one
 * redirect that uses the configured cashback URL.
 */
import { View } from 'react-native';

import { appConfigBlocToken } from '@/app_shared/ports';
import { CardsEntityHandler } from '@/cms/components/CardsEntityHandler';
import { RedirectionHandler } from '@/cms/links/RedirectionHandler';
import { showCashbackSheet } from '@/cms/live/FeaturedCashbackComponent';
import { useClipSuccess } from '@/cms/live/useClipSuccess';
import { useBlocState } from '@/core/bloc/useBlocState';
import type { CashbackOfferEntity } from '@/core/domain/entities/loyalty/CashbackOfferEntity';
import { afterNextFrame } from '@/core/utils/frames/afterNextFrame';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';
import { useScoped } from '@/core/widgets/ServiceScope';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import {
  ZoSnackbar,
  ZoSnackbarAction,
} from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { useZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { cashbackOfferCard } from '@/design_system/zo_design_system/organisms/loyalty_cards/loyaltyCards';
import { useTranslations } from '@/localization';
import type { PlpCashbackBloc } from '@/plp/bloc/PlpCashbackBloc';
import {
  PlpCashbackClipOffer,
  PlpCashbackLoad,
  PlpCashbackLoadNextPage,
} from '@/plp/bloc/plpCashbackEvents';
import type { PlpCashbackState } from '@/plp/bloc/PlpCashbackState';

import { PlpGridBody, PlpScreen, usePlpScroll, useWalletChanges } from './plpScreen';

export const LOYALTY_DETAIL_MODAL = 'Loyalty Detail (modal)';

export interface PlpCashbackViewProps {
  readonly bloc: PlpCashbackBloc;
  readonly title: string;
  readonly openShop: (url?: string) => void;
  readonly openWallet: (context: NavigationContext) => void;
}

const redirection = new RedirectionHandler();

const viewStyles = createStyles(({ spacing }) => ({
  header: { paddingVertical: spacing.spacing2xl },
}));
/**
 * Defined outside the component, so usePlpScroll is handed the same function on each render.
 */
const hasMore = (state: PlpCashbackState) => state.hasMorePages;

/** The cashback offers listing: top card, two-column grid, detail sheet and clip confirmation. */
export function PlpCashbackView({ bloc, title, openShop, openWallet }: PlpCashbackViewProps) {
  const state = useBlocState(bloc);
  const styles = useStyles(viewStyles);
  const texts = useTranslations();
  const appConfig = useScoped(appConfigBlocToken);
  const context = useScreenContext();
  const showSnackbar = useZoSnackbar();
  // Serves wallet changes, the error body's retry and pull-to-refresh alike, so all three send the
  // same load event.
  const reload = () => bloc.add(new PlpCashbackLoad({}));
  useWalletChanges(reload);
  const scrollProps = usePlpScroll(bloc, hasMore, () => bloc.add(new PlpCashbackLoadNextPage({})));
  // The URL is read from the config holder when the function runs, not when the view renders, so a
  // config change between render and tap is still picked up.
  const shopAtCashbackUrl = () =>
    redirection.handleShopLoyaltyRedirection(context, appConfig.state.cashbackUrl, {
      onShopLoyaltyRedirect: openShop,
    });
  const snackTexts = texts.cashback.clipOffer.snackbar;
  useClipSuccess(bloc, () => {
    void showSnackbar(
      ZoSnackbar.success({
        title: snackTexts.title,
        description: snackTexts.description,
        action: new ZoSnackbarAction(snackTexts.action, shopAtCashbackUrl),
      }),
    );
  });
  // Shared by the grid card and the detail sheet, so clipping from either place adds the same
  // event with the offer's offerId.
  const clip = (offer: CashbackOfferEntity) =>
    bloc.add(new PlpCashbackClipOffer({ id: offer.offerId }));

  const openSheet = (offer: CashbackOfferEntity) =>
    showCashbackSheet(
      offer,
      'plp',
      texts.zo_loyalty_detail_bottom_sheet.cashback,
      {
        onClip: clip,
        // The redirect runs a frame after the tap, and the screen may have gone by then; without
        // the mounted check it would navigate from a context that no longer exists.
        onShop: () =>
          afterNextFrame(() => {
            if (context.mounted) shopAtCashbackUrl();
          }),
      },
      LOYALTY_DETAIL_MODAL,
    );

  const card = (offer: CashbackOfferEntity) =>
    cashbackOfferCard(offer, 'plp', texts.global.clipOffer, { onTap: openSheet, onClip: clip });

  const top = state.topComponent;
  // The key contains the component's hash, so a top component with another hash remounts the
  // header instead of updating it in place. With no top component the header is undefined.
  const header = top && (
    <View style={styles.header} key={`cards_entity_handler_${top.hashCode()}`}>
      <CardsEntityHandler
        entity={top}
        onTap={(link) =>
          redirection.redirect(context, { ...link, onShopLoyaltyRedirect: openShop })
        }
      />
    </View>
  );
  const emptyTexts = texts.cashback.emptyCashbackList;
  // PlpGridBody picks the body from the item count and the state: a reload with 4 offers on screen
  // keeps the grid, while the same load with 0 offers shows the skeleton.
  return (
    <PlpScreen title={title} onWalletTap={openWallet} testID="plp_cashback">
      <PlpGridBody
        listing={state}
        errorKey="plp_cashback_failure"
        reload={reload}
        emptyTitle={emptyTexts.title}
        emptyDescription={emptyTexts.description}
        header={header}
        items={state.cashbacks.map(card)}
        showHeaderSkeleton={state.hasTopComponent}
        showFilterBarSkeleton={false}
        scrollProps={scrollProps}
      />
    </PlpScreen>
  );
}
