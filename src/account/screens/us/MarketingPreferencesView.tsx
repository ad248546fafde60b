/*
 * Draws the newsletter switches and the frequency drop-down from one bloc, and turns what the
 * member does into events for it. State takes two paths: rendering reads it through useBlocState,
 * while one-off effects (the success snackbar and the reason sheet) come from a separate
 * subscription that compares each state with the one before. User input goes back only as events,
 * so the switches and the drop-down show what the bloc's state says.
 */
import { useEffect } from 'react';

import type { MarketingPreferencesBloc } from '@/account/bloc/MarketingPreferencesBloc';
import { MarketingPreferencesEvent } from '@/account/bloc/MarketingPreferencesEvent';
import type { MarketingPreferencesState } from '@/account/bloc/MarketingPreferencesState';
import { useBlocState } from '@/core/bloc/useBlocState';
import { afterNextFrame } from '@/core/utils/frames/afterNextFrame';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import { ZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { ZoSnackbarShow } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { ZoErrorTemplate } from '@/design_system/zo_design_system/templates/common/ZoErrorTemplate';
import { ZoLoyaltyMarketingPreferencesTemplate } from '@/design_system/zo_design_system/templates/preferences/ZoLoyaltyMarketingPreferencesTemplate';
import { type Translations, useTranslations, useTranslationsReader } from '@/localization';

import { contentErrorTexts } from './contentErrorTexts';
import { showOptOutReasonSheet } from './OptOutReasonSheet';
import { preferenceRows } from './preferenceRows';

function templateTexts(texts: Translations) {
  const t = texts.loyaltyMarketingPreferences;
  const empty = texts.global.common.emptyState;
  return {
    topBarTitle: t.topBarTitle,
    title: t.title,
    description: t.description,
    emailTitle: t.emailTitle,
    emailSettingsTitle: t.emailSettingsTitle,
    emailSettingsItemTitle: t.emailSettingsItemTitle,
    unsubscribe: t.unsubscribe,
    emptyTitle: empty.title,
    emptyDescription: empty.description,
  };
}

/** The success snackbar and the reason sheet, from the state holder. */
function useMarketingEffects(bloc: MarketingPreferencesBloc) {
  const readTexts = useTranslationsReader();
  const overlay = useZoOverlay();
  const { spacing } = useZoTheme();
  useEffect(() => {
    // The state at subscription is the starting point, so a flag that is already true when the
    // page mounts triggers nothing until it has been false and then true again.
    let previous: MarketingPreferencesState = bloc.state;
    return bloc.subscribe((state) => {
      const texts = readTexts();
      // Fires on the change from false to true only: the values false, true, true, false, true
      // show the snackbar twice, not three times.
      if (state.unsubscribeSuccess && !previous.unsubscribeSuccess) {
        const { title, description } = texts.loyaltyMarketingPreferences.snackBarTextSuccess;
        void ZoSnackbarShow.show(
          ZoSnackbar.success({ title, description, margin: { bottom: spacing.spacing8xl } }),
        );
      }
      const subscriptions = state.subscriptions;
      // Besides the flag's rise, the sheet needs a selected frequency with at least one reason.
      // Without these no sheet opens and no handled event is sent from here.
      if (
        state.openSubscriptionBottomSheet &&
        !previous.openSubscriptionBottomSheet &&
        subscriptions?.selectedFrequency &&
        subscriptions.reasonsForSelectedFrequency.length > 0
      ) {
        // The page may be left before the next frame, hence the check of the bloc inside the
        // callback. The sheet gets the subscriptions and texts of this state, not those of a later
        // one.
        afterNextFrame(() => {
          if (!bloc.isClosed) showOptOutReasonSheet(bloc, subscriptions, texts, overlay);
        });
        // Sent right away, without waiting for the frame in which the sheet opens.
        bloc.add(MarketingPreferencesEvent.subscriptionBottomSheetHandled());
      }
      // Must run for each state, whether or not an effect fired, or the next comparison would be
      // made against an outdated one.
      previous = state;
    });
  }, [bloc, readTexts, overlay, spacing]);
}

/** The newsletter switches and the communication frequency. */
export function MarketingPreferencesView({ bloc }: { readonly bloc: MarketingPreferencesBloc }) {
  const texts = useTranslations();
  const state = useBlocState(bloc);
  useMarketingEffects(bloc);
  // Unlike the questions page, a failure replaces the whole page here even when items are already
  // loaded.
  if (state.failure) {
    return (
      <ZoErrorTemplate
        i18n={contentErrorTexts(
          texts,
          texts.loyaltyMarketingPreferences.title,
          'marketing_preferences_failure',
        )}
        onRetry={() => bloc.add(MarketingPreferencesEvent.load())}
      />
    );
  }
  // The same condition under which preferenceRows returns its placeholder rows.
  const placeholders = state.isLoading && state.items.length === 0;
  const locked =
    placeholders || state.isSaving || state.isUnsubscribing || state.disableMarketingItems;
  // A row reports its position in the items of this render, not its key. While locked, the change
  // is dropped and no event is sent.
  const rows = preferenceRows(ZoSelectListItem.toggle, 'marketing', state, (index, value) => {
    if (!locked) bloc.add(MarketingPreferencesEvent.toggleChanged(index, value));
  });
  // Without subscriptions the list is empty, so the template gets no labels and an undefined
  // selection.
  const frequencies = state.subscriptions?.frequencies ?? [];
  const labels = frequencies.map((frequency) => frequency.label);
  return (
    <ZoLoyaltyMarketingPreferencesTemplate
      items={rows}
      i18n={templateTexts(texts)}
      frequencies={labels}
      selectedFrequency={state.subscriptions?.selectedFrequency?.label ?? labels[0]}
      onFrequencyChanged={(label) => {
        if (state.isLoading || state.isSaving) return;
        // The drop-down hands back a label, but the bloc wants a key. If two frequencies share a
        // label the first one wins, an unknown label falls back to the first frequency, and an
        // empty list sends nothing.
        const chosen = frequencies.find((f) => f.label === label) ?? frequencies[0];
        if (chosen) bloc.add(MarketingPreferencesEvent.subscriptionFrequencyChanged(chosen.key));
      }}
      isLoading={state.isLoading}
      dropdownLabel={texts.loyaltyMarketingPreferences.emailSettingsTitle}
    />
  );
}
