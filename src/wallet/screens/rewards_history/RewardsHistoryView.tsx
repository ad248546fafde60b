/*
 * Shows the rewards history by joining a bloc to a design-system template. A few facts selected
 * from the state drive the redraws, while each row reads its reward from the bloc by index when it
 * is built. Events flow back to the bloc: started on retry, refresh on a pull, and load-more when
 * a scroll ends near the bottom.
 */
import { useCallback, useMemo } from 'react';
import { firstValueFrom } from 'rxjs';
import { filter, skipWhile } from 'rxjs/operators';

import { useBlocSelector } from '@/core/bloc/useBlocState';
import { RewardsHistoryTemplate } from '@/design_system/zo_design_system/templates/rewards_history/RewardsHistoryTemplate';
import { useTranslations } from '@/localization';
import type { RewardsHistoryBloc } from '@/wallet/bloc/RewardsHistoryBloc';
import { RewardsHistoryEvent } from '@/wallet/bloc/RewardsHistoryEvent';
import type { RewardsHistoryState } from '@/wallet/bloc/RewardsHistoryState';
import { legacyWalletTexts } from '@/wallet/screens/legacy/legacyWalletRows';

import { RewardHistoryRow } from './historyRow';
import { RewardsHistoryScrollHandler } from './RewardsHistoryScrollHandler';
import { useScrollEnd } from './useScrollEnd';

/** What the screen redraws on: a change of loading, of failure or of the number of rows. */
const shownFacts = (state: RewardsHistoryState) => ({
  isLoading: state.isLoading,
  hasFailure: state.failure !== undefined,
  hasConnectionError: state.hasConnectionError,
  count: state.rewards.length,
});

/** Waits for the refresh started now to bring its first page (or fail). */
const refreshed = (bloc: RewardsHistoryBloc) =>
  firstValueFrom(
    bloc.states.pipe(
      skipWhile((state) => !state.isLoading),
      filter((state) => !state.isLoading),
    ),
    { defaultValue: undefined },
  );

export function RewardsHistoryView({
  bloc,
  onBack,
}: {
  readonly bloc: RewardsHistoryBloc;
  readonly onBack: () => void;
}) {
  const facts = useBlocSelector(bloc, shownFacts);
  const t = useTranslations();
  const texts = t.wallet;
  const legacyTexts = useMemo(() => legacyWalletTexts(t.walletLegacy), [t]);
  const scrollHandlers = useScrollEnd((metrics) =>
    RewardsHistoryScrollHandler.handleScrollEnd(bloc, metrics),
  );
  // Reads the bloc's current state when called instead of capturing the list, so the callback
  // keeps its identity when a page arrives; the new `itemCount` carries that change to the
  // template.
  const itemBuilder = useCallback(
    (index: number) => {
      const reward = bloc.state.rewards[index];
      // The list can have become shorter since `count` was last drawn, so an index past its end
      // gives an empty element.
      return reward ? (
        <RewardHistoryRow
          reward={reward}
          legacyTexts={legacyTexts}
          testID={`rewards-history-row-${index}`}
        />
      ) : (
        <></>
      );
    },
    [bloc, legacyTexts],
  );
  // Limits the error flags to a list without rows: with 20 rows loaded, a failed request leaves
  // `hasError` false.
  const empty = facts.count === 0;
  return (
    <RewardsHistoryTemplate
      i18n={{
        title: texts.rewardsHistoryTitle,
        emptyStateTitle: texts.rewardsHistoryEmptyStateTitle,
        emptyStateSubtitle: texts.rewardsHistoryEmptyStateSubtitle,
        emptyStateButtonText: texts.rewardsHistoryEmptyStateButtonText,
        errorTitle: texts.error.title,
        errorDescription: texts.error.description,
        retryButtonText: texts.error.retry,
      }}
      itemCount={facts.count}
      itemBuilder={itemBuilder}
      isLoading={facts.isLoading}
      hasError={facts.hasFailure && empty}
      hasConnectionError={facts.hasConnectionError && empty}
      isEmpty={!facts.isLoading && empty}
      onBack={onBack}
      onRetry={() => bloc.add(RewardsHistoryEvent.started)}
      onRefresh={async () => {
        // Subscribe before adding the event: the wait skips states until loading turns on, then
        // resolves at the first state where it is off. Started after the event, it could miss the
        // loading phase and stay pending.
        const done = refreshed(bloc);
        bloc.add(RewardsHistoryEvent.refresh);
        await done;
      }}
      listScrollHandlers={scrollHandlers}
    />
  );
}
