/*
 * Shows the dietary preferences as checkbox rows that are changed locally and saved in one go. A
 * toggle only sends an event to the bloc, and the save button becomes active once the items differ
 * from the original ones. The outcome of a save is handled by a subscription beside the rendering:
 * success closes the page with a snackbar, failure keeps it open. A failed load replaces the page
 * with an error and a retry.
 */
import { useEffect } from 'react';

import {
  type DietaryPreferencesBloc,
  DietaryPreferencesEvent,
  type DietaryPreferencesState,
  failedToLoad,
  hasDietaryChanges,
} from '@/account/bloc/DietaryPreferencesBloc';
import { useBlocState } from '@/core/bloc/useBlocState';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import { ZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { ZoSnackbarShow } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { ZoErrorTemplate } from '@/design_system/zo_design_system/templates/common/ZoErrorTemplate';
import { ZoDietaryPreferencesTemplate } from '@/design_system/zo_design_system/templates/preferences/ZoDietaryPreferencesTemplate';
import { useTranslations, useTranslationsReader } from '@/localization';

import { contentErrorTexts } from './contentErrorTexts';
import { preferenceRows } from './preferenceRows';

/** A successful save shows its snackbar and closes the page. */
function useSavedEffect(bloc: DietaryPreferencesBloc) {
  const readTexts = useTranslationsReader();
  const { spacing } = useZoTheme();
  useEffect(() => {
    // Kept outside React state, since it serves only to detect changes between two states and must
    // not cause a render.
    let previous: DietaryPreferencesState = bloc.state;
    return bloc.subscribe((state) => {
      // Reacts to the change and not to the value, so a saveSuccess that stays set in later states
      // does not pop a second page.
      if (state.saveSuccess && !previous.saveSuccess) {
        const { title, description } =
          readTexts().accountScreen.dietaryPreferences.snackBarTextSucces;
        void ZoSnackbarShow.show(
          ZoSnackbar.success({ title, description, margin: { bottom: spacing.spacing6xl } }),
        );
        if (appRouter().canPop()) appRouter().pop();
      }
      // Failed loads are left out because the view already shows them as a full page. Of the rest,
      // each failure object is reported once, however many states carry it.
      if (state.failure && state.failure !== previous.failure && !failedToLoad(state)) {
        const { title, description } =
          readTexts().accountScreen.dietaryPreferences.snackBarTextError;
        void ZoSnackbarShow.show(
          ZoSnackbar.error(description, { title, margin: { bottom: spacing.spacing6xl } }),
        );
      }
      // Updated after both checks; any earlier and no change would ever be seen.
      previous = state;
    });
  }, [bloc, readTexts, spacing]);
}

/** The dietary switches as checkbox rows, saved together. */
export function DietaryPreferencesView({ bloc }: { readonly bloc: DietaryPreferencesBloc }) {
  const texts = useTranslations();
  const state = useBlocState(bloc);
  useSavedEffect(bloc);
  const t = texts.accountScreen.dietaryPreferences;
  // This return has to stay below the hooks above, because React requires the same hooks to run in
  // each render.
  if (failedToLoad(state)) {
    return (
      <ZoErrorTemplate
        i18n={contentErrorTexts(texts, t.title, 'dietary_preferences_failure')}
        onRetry={() => bloc.add(DietaryPreferencesEvent.load())}
      />
    );
  }
  const rows = preferenceRows(ZoSelectListItem.checkbox, 'dietary', state, (index, value) => {
    // Reads the bloc's live state and not the rendered one, so a tap that lands after a save has
    // begun but before the next render is also ignored.
    if (!bloc.state.isSaving) bloc.add(DietaryPreferencesEvent.toggle(index, value));
  });
  // When there is nothing to save, or a save is running, the template gets no onSave handler at
  // all. This also keeps a second tap from starting a parallel save once the view has rendered the
  // saving state.
  const canSave = hasDietaryChanges(state.items, state.originalItems) && !state.isSaving;
  const empty = texts.global.common.emptyState;
  return (
    <ZoDietaryPreferencesTemplate
      title={t.title}
      description={t.description}
      buttonText={t.buttonText}
      items={rows}
      emptyTitle={empty.title}
      emptyDescription={empty.description}
      onSave={canSave ? () => bloc.add(DietaryPreferencesEvent.save()) : undefined}
    />
  );
}
