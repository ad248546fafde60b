/*
 * Draws a row of club programs whose detail sheet either clips the program or opens the shop, and
 * supplies the event, view report and "View all" action that the rewards carousel uses as well.
 * State from the state holder is cut to the item limit, turned into cards and wrapped in a view
 * report. A press on a card reports a click and opens the sheet; the sheet's choice goes back to
 * the state holder as a clip event or to the context as navigation. No success message is shown
 * from here after a clip.
 */
import { type ReactElement, useCallback } from 'react';

import { appConfigBlocToken } from '@/app_shared/ports';
import { analyticsStatusLabel } from '@/cms/analytics/CmsAnalyticsDelegate';
import type { FeaturedClubHubBloc } from '@/cms/bloc/FeaturedClubHubBloc';
import { FeaturedClubHubClip, FeaturedClubHubLoad } from '@/cms/bloc/liveLoyaltyEvents';
import { showLoyaltyDetailSheet } from '@/cms/sheets/showCmsSheet';
import {
  OffersInteractiveEvent,
  OffersInteractiveParams,
} from '@/core/analytics/events/interactiveEvents';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { useOptionalEventEmitter } from '@/core/analytics/widgets/AnalyticsEmitters';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import type { FeaturedClubHubEntity } from '@/core/domain/entities/cms/FeaturedClubHubEntity';
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import { useScoped } from '@/core/widgets/ServiceScope';
import { clubProgramCard } from '@/design_system/zo_design_system/organisms/loyalty_cards/loyaltyCards';
import { ZoProductCardCarousel } from '@/design_system/zo_design_system/organisms/zo_product_card_carousel/ZoProductCardCarousel';
import { useTranslations } from '@/localization';

import { LiveCarouselFrame, shownItems } from './LiveCarouselFrame';
import type { LiveContext } from './LiveContext';
import { offersViewReport } from './offerCards';
import { useLiveReloads } from './useLiveReloads';

/**
 * Sent with the views and clicks of both club carousels, as both build their events with
 * `clubEvent`; a change here changes the reports of both.
 */
export const CLUB_CATEGORY = 'Home - Vure Rod';

/** The club card's "event_interactive": View or Click, with the program's reward id and state. */
export const clubEvent = (program: ClubProgramEntity, action: 'View' | 'Click') =>
  new OffersInteractiveParams({
    category: CLUB_CATEGORY,
    action,
    label: program.name,
    rewardId: String(program.offerId),
    estado: analyticsStatusLabel(program.resolvedState),
  });

export interface FeaturedClubHubComponentProps {
  readonly entity: FeaturedClubHubEntity;
  readonly bloc: FeaturedClubHubBloc;
  readonly context: LiveContext;
}

/** The home carousel of club programs; a program's sheet clips it or leads to the shop. */
export function FeaturedClubHubComponent({ entity, bloc, context }: FeaturedClubHubComponentProps) {
  const state = useBlocState(bloc);
  const texts = useTranslations();
  const shopAddress = useBlocSelector(useScoped(appConfigBlocToken), (s) => s.clubsHubUrl);
  const sink = useOptionalEventEmitter(OffersInteractiveEvent);
  const { maxItems } = entity;
  // Kept stable between renders; it changes only with the bloc or the limit, and repeats the load
  // with that limit.
  useLiveReloads(
    useCallback(() => bloc.add(new FeaturedClubHubLoad({ count: maxItems })), [bloc, maxItems]),
  );

  // The click is reported on opening, whatever the user then does in the sheet. The sheet's own
  // button adds no further event here.
  const openSheet = (program: ClubProgramEntity) => {
    sink?.call(new OffersInteractiveEvent(clubEvent(program, 'Click')));
    const actions = {
      // Whether this or `onShop` runs depends on whether the program can be clipped, not on the
      // label: a clippable program can read "Shop Now" and still be clipped.
      onClip: ({ offerId }: ClubProgramEntity) => bloc.add(new FeaturedClubHubClip({ offerId })),
      onShop: () => {
        // With an undefined or empty address nothing is opened, and the press merely closes the
        // sheet.
        if (shopAddress) context.openShop(shopAddress);
      },
    };
    void showLoyaltyDetailSheet(
      'clubHub',
      (sheets) => sheets.clubProgramSheet(program, 'carousel', texts, actions),
      context.modalNames.loyaltyDetail,
    );
  };

  const programs = shownItems(state.programs, maxItems);
  // The key's prefix differs from the one in the rewards carousel, so a program that appears in
  // both is reported once for each of them.
  const card = (program: ClubProgramEntity) => {
    const element = clubProgramCard(program, 'carousel', openSheet);
    return clubViewReport(
      program,
      `featured_club_program_view_${program.programId}`,
      sink,
      element,
    );
  };
  // Here loading alone brings the skeleton, even when programs are already in the state; the
  // rewards carousel keeps its cards in that case.
  return (
    <LiveCarouselFrame
      testID="featured-club-hub"
      entity={entity}
      showSkeleton={state.isLoading}
      hidden={programs.length === 0 || state.failure !== undefined}
      onViewAll={clubViewAll(entity, context)}
    >
      {(header) => (
        <ZoProductCardCarousel
          testID="featured-club-hub-carousel"
          titleSection={header}
          itemCount={programs.length}
          itemBuilder={(index) => card(programs[index]!)}
        />
      )}
    </LiveCarouselFrame>
  );
}

/**
 * A club card reported once per run when half of it is visible ("View"); without the sink,
 * the card alone.
 */
export function clubViewReport(
  program: ClubProgramEntity,
  key: string,
  sink: BaseEventEmitter<OffersInteractiveEvent> | undefined,
  card: ReactElement,
): ReactElement {
  // Only the presence of the sink matters here: it is not passed on, and `offersViewReport` takes
  // care of the sending. The parameters are built with the card, so they carry the program's state
  // as of that render.
  return sink ? offersViewReport(key, clubEvent(program, 'View'), card) : card;
}

/** The club carousels' "View all": reported, then the entity's link; none when it leads nowhere. */
export function clubViewAll(
  entity: Pick<FeaturedClubHubEntity, 'redirectType' | 'redirectValue'>,
  context: LiveContext,
): (() => void) | undefined {
  // Decided at render time: with no function the frame's link has no action, so neither the report
  // nor the redirect can happen.
  if (!entity.redirectType.leadsSomewhere) return undefined;
  return () => {
    // The report comes before the redirect, which may take the user away from the list.
    context.onClubHubViewAll();
    context.redirect({ redirectType: entity.redirectType, redirectValue: entity.redirectValue });
  };
}
