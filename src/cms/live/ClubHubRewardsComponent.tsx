/*
 * Draws a row of reward cards from a state holder's programs and turns a press on a card into a
 * claim or, for a guest, into the sign-in sheet. The state is cut to the entity's item limit, each
 * program becomes a card wrapped in a view report, and the frame chooses between skeleton, nothing
 * and the cards. A claim is only sent from here: its result comes back through the same state
 * holder, and the success hook then confirms it. The first load is not sent here either, so the
 * state holder has to arrive already started.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { inAppReviewServiceToken, sessionBlocToken } from '@/app_shared/ports';
import type { ClubHubRewardsBloc } from '@/cms/bloc/ClubHubRewardsBloc';
import { ClubHubRewardsClip, ClubHubRewardsLoad } from '@/cms/bloc/liveLoyaltyEvents';
import { OffersInteractiveEvent } from '@/core/analytics/events/interactiveEvents';
import { useOptionalEventEmitter } from '@/core/analytics/widgets/AnalyticsEmitters';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import type { ClubHubRewardsEntity } from '@/core/domain/entities/cms/ClubHubRewardsEntity';
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import { REVIEW_CONDITIONS } from '@/core/services/in_app_review/InAppReviewService';
import { useScoped } from '@/core/widgets/ServiceScope';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoPromoCard } from '@/design_system/zo_design_system/molecules/zo_promo_card/ZoPromoCard';
import { ZoRewardsCarousel } from '@/design_system/zo_design_system/molecules/zo_rewards_carousel/ZoRewardsCarousel';
import { ZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { useZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { useTranslations } from '@/localization';

import { clubEvent, clubViewAll, clubViewReport } from './FeaturedClubHubComponent';
import { LiveCarouselFrame, shownItems } from './LiveCarouselFrame';
import type { LiveContext } from './LiveContext';
import { useClipSuccess } from './useClipSuccess';
import { useLiveReloads } from './useLiveReloads';

export interface ClubHubRewardsComponentProps {
  readonly entity: ClubHubRewardsEntity;
  readonly bloc: ClubHubRewardsBloc;
  readonly context: LiveContext;
}

/**
 * The column aligns its children to the start, which would shrink them to their content width;
 * `stretch` on each child gives the header and the carousel the full width back.
 */
const rewardsStyles = createStyles(({ spacing }) => ({
  column: { alignItems: 'flex-start', gap: spacing.spacing2xl },
  stretch: { alignSelf: 'stretch' },
}));

/**
 * The home carousel of club rewards ready to claim. A successful claim is confirmed with a
 * snackbar and then asks for an in-app review (the review gate decides whether it shows).
 */
export function ClubHubRewardsComponent({ entity, bloc, context }: ClubHubRewardsComponentProps) {
  const styles = useStyles(rewardsStyles);
  const state = useBlocState(bloc);
  const texts = useTranslations();
  const review = useScoped(inAppReviewServiceToken);
  const sink = useOptionalEventEmitter(OffersInteractiveEvent);
  const showSnackbar = useZoSnackbar();
  const isGuest = useBlocSelector(
    useScoped(sessionBlocToken),
    (session) => session.kind === 'guest',
  );
  const { maxItems } = entity;
  // Memoised so that the callback keeps its identity between renders while the bloc and the limit
  // stay the same. A reload asks for the same count as the first load.
  useLiveReloads(
    useCallback(() => bloc.add(new ClubHubRewardsLoad({ count: maxItems })), [bloc, maxItems]),
  );
  // Runs on the claim's success and not on the press, so a press alone confirms nothing. Neither
  // promise is awaited: the review request does not wait for the snackbar to close.
  useClipSuccess(bloc, () => {
    void showSnackbar(ZoSnackbar.success({ title: texts.global.clipOfferSuccess }));
    void review.requestReviewWithConditions(...REVIEW_CONDITIONS);
  });

  const claim = (reward: ClubProgramEntity) => {
    // Reported before the guest check, so a guest's press counts as a click too.
    sink?.call(new OffersInteractiveEvent(clubEvent(reward, 'Click')));
    // A guest has nothing to claim: the member-only call would be refused without a word, so
    // the guest sheet offers the sign-in instead.
    if (isGuest) {
      // No shop address is passed: the user is known to be a guest here, so the guest sheet is the
      // outcome that is wanted.
      context.openShopOrGuestSheet(undefined, context.modalNames.guestAuth);
      return;
    }
    // The claim goes by `offerId`, while the test ids and the view key use `programId`; the two
    // numbers can differ.
    bloc.add(new ClubHubRewardsClip({ offerId: reward.offerId }));
  };
  const card = (reward: ClubProgramEntity) => {
    const element = (
      <ZoPromoCard.reward
        testID={`club_hub_reward_${reward.programId}`}
        imageUrl={reward.imageUrl}
        title={reward.name}
        subtitle={reward.description}
        buttonText={texts.zo_club_reward_card.claim}
        onTap={() => claim(reward)}
      />
    );
    return clubViewReport(reward, `club_hub_reward_view_${reward.programId}`, sink, element);
  };

  // A limit of 0 shows every program; a limit of 4 with six programs shows the first four.
  const rewards = shownItems(state.programs, maxItems);
  const carousel = (
    <ZoRewardsCarousel testID="club-hub-rewards-carousel" items={rewards.map(card)} />
  );
  // The skeleton needs an empty list, so a reload leaves the present cards on screen. A failure
  // hides the carousel even when programs are still in the state. Inside a countdown box the frame
  // gives no header, and the carousel stands alone.
  return (
    <LiveCarouselFrame
      testID="club-hub-rewards"
      entity={entity}
      showSkeleton={state.isLoading && state.programs.length === 0}
      hidden={rewards.length === 0 || state.failure !== undefined}
      onViewAll={clubViewAll(entity, context)}
    >
      {(header) =>
        header ? (
          <View style={styles.column}>
            <View style={styles.stretch}>{header}</View>
            <View style={styles.stretch}>{carousel}</View>
          </View>
        ) : (
          carousel
        )
      }
    </LiveCarouselFrame>
  );
}
