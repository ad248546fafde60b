/*
 * Draws the cashback dashboard from two sources: the bloc in the props gives both lists, the
 * loading flag and the failures, while the wallet bloc gives the balance. While loading, the
 * template gets empty lists, a balance of '0.00' and no cash-out action, so leftovers of an
 * earlier load don't show. Once a load has ended in an error with both lists empty, an error
 * screen replaces the template. If only one list failed, the template stays and that list's slot
 * carries the error. The retry buttons in both cases call the same bloc.load().
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { AnalyticsVisibilityTracker } from '@/core/analytics/widgets/AnalyticsVisibilityTracker';
import { useBlocState } from '@/core/bloc/useBlocState';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { usePriceFormatter } from '@/design_system/helpers/usePriceFormatter';
import type { ZoCashbackDashboardI18n } from '@/design_system/zo_design_system/templates/cashback_dashboard/ZoCashbackDashboardI18n';
import { ZoCashbackDashboardTemplate } from '@/design_system/zo_design_system/templates/cashback_dashboard/ZoCashbackDashboardTemplate';
import { ZoUnknownErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';
import { type Translations, useTranslations } from '@/localization';
import type { CashbackDashboardBloc } from '@/wallet/bloc/CashbackDashboardBloc';
import type { CashbackDashboardSection } from '@/wallet/bloc/CashbackDashboardState';
import { openCashOutsDetail, openCashOutsTransaction } from '@/wallet/cashOutRoutes';
import { WalletSectionError } from '@/wallet/screens/wallet/sections/WalletSectionError';
import { useCoinsAsset, useLanguageCode, useWalletBloc } from '@/wallet/shared/useCashOutInputs';

import { cashOutEnabled } from './cashOutEnabled';
import { cashOutRow, earnedRow } from './sections/dashboardRows';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
const COINS = {
  real: require('../../../../assets/images/loyalty/coins_pattern_real.png') as number,
  peso: require('../../../../assets/images/loyalty/coins_pattern_peso.png') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const CASH_BACK_LOADING_ERROR = 'Cash Back Loading Error';

/**
 * The error style goes on both the tracker and the view inside it: with flex missing on either
 * one, the error body would no longer get the full height.
 */
const dashboardViewStyles = createStyles(() => ({
  coins: { width: 72, height: 72 },
  error: { flex: 1 },
}));

/**
 * Reshapes the nested wallet translations into the flat texts the template takes. Both subheadings
 * of the balance card come from the "Empty" variants of their texts.
 */
function dashboardTexts(wallet: Translations['wallet']): ZoCashbackDashboardI18n {
  const texts = wallet.cashbackCashOuts;
  const balance = texts.cashbackBalance;
  return {
    title: texts.title,
    earnedTabLabel: texts.earnedTabLabel,
    cashOutsTabLabel: texts.cashOutsTabLabel,
    earnedListTitle: texts.earnedListTitle,
    cashOutsListTitle: texts.cashOutsListTitle,
    earnedEmptyTitle: texts.earnedEmptyTitle,
    earnedEmptyDescription: texts.earnedEmptyDescription,
    cashOutsEmptyTitle: texts.cashOutsEmptyTitle,
    cashOutsEmptyDescription: texts.cashOutsEmptyDescription,
    emptyButtonLabel: texts.emptyButtonLabel,
    cashbackBalance: {
      title: balance.title,
      availableLabel: balance.availableLabel,
      buttonText: balance.buttonText,
      availableSubHeadingText: balance.availableSubHeadingTextEmpty,
      unavailableSubHeadingText: balance.unavailableSubHeadingTextEmpty,
      usedLabel: balance.usedLabel,
      totalLabel: balance.totalLabel,
      obscuredText: balance.obscuredText,
    },
  };
}

/** The cashback dashboard: the balance card, the earned rewards and the past cash-outs. */
export function CashbackDashboardView({
  bloc,
  onBrowseOffers,
}: {
  /**
   * The view calls load() only from its retry buttons, so the first load has to be started
   * elsewhere.
   */
  readonly bloc: CashbackDashboardBloc;
  readonly onBrowseOffers: () => void;
}) {
  const styles = useStyles(dashboardViewStyles);
  const state = useBlocState(bloc);
  // Only the balance is picked from the wallet bloc; the lists below come from the dashboard bloc,
  // so the two can change at different times.
  const balance = useBlocSelector(useWalletBloc(), (wallet) => wallet.cashBackBalance);
  // Anything other than 'real' gets the peso picture, so a further currency needs its own entry in
  // COINS and its own case here.
  const coins = useCoinsAsset() === 'real' ? COINS.real : COINS.peso;
  const languageCode = useLanguageCode();
  const prices = usePriceFormatter();
  const translations = useTranslations();
  const i18n = dashboardTexts(translations.wallet);
  // Decoration beside the balance it illustrates: an empty alternative text.
  const image = (
    <Image accessibilityLabel="" source={coins} style={styles.coins} contentFit="contain" />
  );

  // All four conditions must hold. With, say, three earned rewards present and the cash-outs
  // failed, the code falls through to the template, where the rewards stay visible and the error
  // slot covers the other list. This return comes after the hooks above; a hook added below it
  // would run on some renders only, which React forbids.
  if (
    !state.isLoading &&
    state.hasError &&
    state.cashbackEarnedItems.length === 0 &&
    state.cashbackCashOutsItems.length === 0
  ) {
    // The tracker exists only inside this branch, so it can stay enabled without a condition: the
    // error screen's name is reported only when the error is what the member sees.
    return (
      <AnalyticsVisibilityTracker screenName={CASH_BACK_LOADING_ERROR} enabled style={styles.error}>
        <View style={styles.error} testID="cashback-dashboard-error">
          <ZoUnknownErrorBody onRetry={() => bloc.load()} />
        </View>
      </AnalyticsVisibilityTracker>
    );
  }
  // The values both row builders need; the cash-out rows add their texts and tap handler to them
  // further down.
  const inputs = { languageCode, prices };
  // Besides feeding the rows, the same list decides whether cashing out is possible and is handed
  // whole to the cash-out flow as entities, not as rendered rows.
  const earned = state.cashbackEarnedItems;
  // A list that failed to load says so rather than showing itself empty.
  const errorSlot = (section: CashbackDashboardSection, items: readonly unknown[]) =>
    state.failures.has(section) && items.length === 0 ? (
      <WalletSectionError
        title={translations.wallet.error.title}
        description={translations.wallet.error.description}
        retryText={translations.wallet.error.retry}
        onRetry={() => bloc.load()}
        testID={`cashback-dashboard-${section}-error`}
        inset={false}
      />
    ) : undefined;
  // A loaded balance of 0 counts as 'noBalance', like a balance still loading. A balance of -3 is
  // not 0, so it is passed as 'hideBalance' with its formatted amount, yet cashOutEnabled refuses
  // it and the button gets no action.
  return (
    <ZoCashbackDashboardTemplate
      i18n={i18n}
      isLoading={state.isLoading}
      earnedItems={
        state.isLoading ? [] : earned.map((item, index) => earnedRow(item, index, inputs))
      }
      cashOutItems={
        state.isLoading
          ? []
          : state.cashbackCashOutsItems.map((item, index) =>
              cashOutRow(item, index, {
                ...inputs,
                texts: translations.wallet.cashbackCashOuts,
                onTap: (cashOut) => openCashOutsDetail(cashOut),
              }),
            )
      }
      cashbackBalanceState={state.isLoading || balance === 0 ? 'noBalance' : 'hideBalance'}
      cashbackBalance={state.isLoading ? '0.00' : prices.format(balance)}
      onCashOutTap={
        !state.isLoading && cashOutEnabled(balance, earned)
          ? () => openCashOutsTransaction(earned)
          : undefined
      }
      cashbackImage={image}
      onEmptyStateAction={onBrowseOffers}
      earnedErrorSlot={errorSlot('cashbackEarned', earned)}
      cashOutsErrorSlot={errorSlot('cashbackCashOuts', state.cashbackCashOutsItems)}
    />
  );
}
