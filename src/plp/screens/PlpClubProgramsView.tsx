/*
 * Lists the club programs of the given state holder in the club hub template, with a detail sheet
 * for clipping a program or going on to the shop. It handles scrolling itself: the template
 * reports raw scroll events, which are passed through a notifier to the same pagination rules the
 * other listings use. A first page that failed is caught before the template is reached and gets a
 * page with a retry button. Everything else is mapped to one of the template's states by
 * clubHubState.
 */
import { useMemo, useRef } from 'react';

import { appConfigBlocToken } from '@/app_shared/ports';
import { RedirectionHandler } from '@/cms/links/RedirectionHandler';
import { CmsWalletAction } from '@/cms/screens/CmsWalletAction';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import type { CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import { afterNextFrame } from '@/core/utils/frames/afterNextFrame';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';
import { GenericPaginationScrollHandler } from '@/core/utils/pagination/GenericPaginationScrollHandler';
import { createScrollNotifier } from '@/core/utils/pagination/usePaginationScroll';
import { useScoped } from '@/core/widgets/ServiceScope';
import { clubProgramCard } from '@/design_system/zo_design_system/organisms/loyalty_cards/loyaltyCards';
import {
  type ZoClubHubState,
  ZoClubHubTemplate,
} from '@/design_system/zo_design_system/templates/club_hub/ZoClubHubTemplate';
import { ZoUnknownErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';
import { clubProgramSheet } from '@/design_system/zo_design_system/templates/loyalty/loyaltySheets';
import { ZoLoyaltyDetailBottomSheet } from '@/design_system/zo_design_system/templates/loyalty/ZoLoyaltyDetailBottomSheet';
import { useTranslations } from '@/localization';
import type { PlpClubProgramsBloc } from '@/plp/bloc/PlpClubProgramsBloc';
import {
  PlpClubProgramsClip,
  PlpClubProgramsLoad,
  PlpClubProgramsLoadNextPage,
} from '@/plp/bloc/plpClubProgramsEvents';
import type { PlpClubProgramsState } from '@/plp/bloc/PlpClubProgramsState';

import { LOYALTY_DETAIL_MODAL } from './PlpCashbackView';
import { plpPagination, PlpScreen, useWalletChanges } from './plpScreen';
export interface PlpClubProgramsViewProps {
  /**
   * Supplied and owned by the caller: the view reads its state and adds events but neither creates
   * nor closes it.
   */
  readonly bloc: PlpClubProgramsBloc;
  readonly title: string;
  readonly openShop: (url?: string) => void;
  readonly openWallet: (context: NavigationContext) => void;
}

/** Which body the template shows. */
export function clubHubState(state: PlpClubProgramsState): ZoClubHubState {
  // Loading counts only while there is nothing to show. A reload with 5 programs on screen has
  // isLoading set but skips this line and ends as 'loaded', so the list stays visible.
  if (state.isLoading && state.programs.length === 0) return 'loading';
  // Reached with no programs and no load running. A failed first page would also land here, which
  // is why the view tests for a failure before it calls this function.
  if (state.programs.length === 0) return 'empty';
  return state.isLoadingMore ? 'loadingMore' : 'loaded';
}

/** The list's background: the mobile picture of the top component's first card. */
export const backgroundImageOf = (top: CardsEntity | undefined): string | undefined =>
  top?.items[0]?.mobileImage;

const redirection = new RedirectionHandler();

/** The club programs listing: one program card a row, each opening its detail sheet. */
export function PlpClubProgramsView({
  bloc,
  title,
  openShop,
  openWallet,
}: PlpClubProgramsViewProps) {
  const state = useBlocState(bloc);
  const texts = useTranslations();
  const clubsHubUrl = useBlocSelector(useScoped(appConfigBlocToken), (s) => s.clubsHubUrl);
  const context = useScreenContext();
  useWalletChanges(() => bloc.add(new PlpClubProgramsLoad({})));
  const latest = useRef(() => bloc.add(new PlpClubProgramsLoadNextPage({})));
  // Built once per state holder rather than on each render. The memo does not freeze the state,
  // because the callbacks read bloc.state again whenever a scroll event is handled.
  const onScroll = useMemo(() => {
    const callbacks = plpPagination(
      bloc,
      (s) => s.hasMorePages,
      () => latest.current(),
    );
    return createScrollNotifier(bloc, (notification) =>
      GenericPaginationScrollHandler.handleScrollNotification(notification, undefined, callbacks),
    ).onScroll;
  }, [bloc]);

  const openSheet = (program: ClubProgramEntity) => {
    void ZoLoyaltyDetailBottomSheet.show({
      config: clubProgramSheet(program, 'plp', texts, {
        onClip: ({ offerId }) => bloc.add(new PlpClubProgramsClip({ offerId })),
        // The URL is the one held by the render that opened the sheet; a missing or empty one
        // makes the tap do nothing. Otherwise the redirect waits for the next frame and runs only
        // if the screen is still mounted.
        onShop: () => {
          if (!clubsHubUrl) return;
          afterNextFrame(() => {
            if (context.mounted) {
              redirection.handleShopLoyaltyRedirection(context, clubsHubUrl, {
                onShopLoyaltyRedirect: openShop,
              });
            }
          });
        },
      }),
      variant: 'clubHub',
      routeName: LOYALTY_DETAIL_MODAL,
    });
  };

  // Retry and pull-to-refresh send the current top component view name back with the load event,
  // so the request names the same header content as the state does.
  const viewName = state.topComponentCmsViewName;
  const reload = () => bloc.add(new PlpClubProgramsLoad({ topComponentCmsViewName: viewName }));
  const wallet = <CmsWalletAction key="wallet" onWalletTap={openWallet} />;
  // All three conditions are needed: during a retry isLoading hands over to the template's loading
  // state, and a failure with 3 programs already listed leaves the list in place. The early return
  // comes after all the hooks, so their order is the same on both paths.
  if (!state.isLoading && state.programs.length === 0 && state.failure !== undefined) {
    // A failed first page offers a retry rather than the "coming soon" empty state.
    return (
      <PlpScreen title={title} onWalletTap={openWallet} testID="plp_club">
        <ZoUnknownErrorBody errorKey="plp_club_failure" onRetry={reload} />
      </PlpScreen>
    );
  }
  // The template draws its own title and actions, so it gets the wallet button directly and is not
  // wrapped in PlpScreen, which would add a second top bar.
  return (
    <ZoClubHubTemplate
      state={clubHubState(state)}
      i18n={texts.zo_club_hub_template}
      title={title}
      actions={[wallet]}
      items={state.programs.map((program) => clubProgramCard(program, 'plp', openSheet))}
      backgroundImageUrl={backgroundImageOf(state.topComponent)}
      onRefresh={async () => reload()}
      onScrollNotification={(event) => {
        onScroll(event);
        return true;
      }}
      onEmptyStateAction={() => appRouter().pop()}
    />
  );
}
