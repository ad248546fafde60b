/*
 * Lets the user search stores and choose a preferred one, with the template drawing the page and
 * the bloc holding the state. The view maps state to template props and turns each user action
 * into an event. A separate effect compares each new state with the one before it, to show
 * snackbars, ask for the legal age and close the page once the store has been saved. The answer to
 * the age question goes back to the bloc as events.
 */
import { useEffect, useRef } from 'react';

import type { ChangeStoreBloc } from '@/account/bloc/ChangeStoreBloc';
import { ChangeStoreEvent } from '@/account/bloc/ChangeStoreEvent';
import type { ChangeStoreState } from '@/account/bloc/ChangeStoreState';
import { useBlocState } from '@/core/bloc/useBlocState';
import type { Store } from '@/core/domain/entities/stores/Store';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { ZoSnackbarShow } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { useZODialog } from '@/design_system/zo_design_system/organisms/zo_dialog/ZODialog';
import { ZoChangeStoreLoyaltyTemplate } from '@/design_system/zo_design_system/templates/change_store/ZoChangeStoreLoyaltyTemplate';
import { type Translations, useTranslations, useTranslationsReader } from '@/localization';

/**
 * Joins the parts that are present, so a gap leaves no stray comma: street '1 Main St', no city,
 * state 'TX' and postal code '78701' give '1 Main St, TX, 78701'. Without a store the result is an
 * empty string.
 */
const addressOf = (store: Store | undefined) =>
  [store?.street, store?.city, store?.state, store?.postalCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');

/**
 * Without a current store the title is still formatted, with an empty name, and the address line
 * is empty.
 */
function templateTexts(texts: Translations, current: Store | undefined) {
  const t = texts.accountScreen.changeStore;
  return {
    title: t.title,
    currentStoreTitle: t.storeNameFormat({ name: current?.name ?? '' }),
    currentStoreAddress: addressOf(current),
    changeStoreTitle: t.changeStoreTitle,
    changeStoreSubtitle: t.changeStoreSubtitle,
    searchPlaceholder: t.searchPlaceholder,
    changeStoreButton: t.changeStoreButton,
    emptyStateTitle: t.emptyStateTitle,
    emptyStateMessage: t.emptyStateMessage,
    emptyStateButton: t.emptyStateButton,
  };
}

/** Snackbars, the legal-age dialog and closing the page, from the state holder. */
function useChangeStoreEffects(bloc: ChangeStoreBloc) {
  // A reader and not the texts themselves, so the subscription gets the wording at the time a
  // state arrives.
  const readTexts = useTranslationsReader();
  const overlay = useZoOverlay();
  const showDialog = useZODialog();
  const { spacing } = useZoTheme();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // Starting from the bloc's present state means that a flag already set when the effect
    // subscribes does not count as a change and triggers nothing.
    let previous: ChangeStoreState = bloc.state;
    const stop = bloc.subscribe((state) => {
      const t = readTexts().accountScreen.changeStore;
      // Acts only on the step from false to true. Later states that still carry the flag would
      // otherwise show the snackbar again and pop a further page.
      if (state.storeUpdated && !previous.storeUpdated) {
        const { title, description } = t.snackBarTextSuccess;
        void ZoSnackbarShow.show(
          ZoSnackbar.success({ title, description, margin: { bottom: spacing.spacing6xl } }),
        );
        if (appRouter().canPop()) appRouter().pop();
      }
      // Failures are compared by identity. One failure object carried through several states is
      // reported once, while a new object is reported even if the earlier one was never cleared in
      // between.
      if (state.failure && state.failure !== previous.failure) {
        const { title, description } = t.snackBarTextError;
        void ZoSnackbarShow.show(
          ZoSnackbar.error(description, { title, margin: { bottom: spacing.spacing8xl } }),
          overlay,
        );
      }
      // Opens the dialog once per request: further states with the flag still set do not stack a
      // second one on top.
      if (state.showAgeVerification && !previous.showAgeVerification) {
        void showDialog({
          title: t.ageVerificationTitle,
          description: t.ageVerificationDescription,
          primaryText: t.ageVerificationConfirm,
          secondaryText: t.ageVerificationCancel,
          barrierDismissible: false,
        }).then((answer) => {
          // The answer may come long after the question. If the page has gone or the bloc is
          // closed by then, it is dropped.
          if (!mounted.current || bloc.isClosed) return;
          // Sent for either answer and before verifyAge, so the bloc learns that the dialog is
          // closed before it handles the confirmation. Cancelling sends this event alone.
          bloc.add(ChangeStoreEvent.ageVerificationClosed());
          if (answer === true) bloc.add(ChangeStoreEvent.verifyAge());
        });
      }
      // Must stay last, as the conditions above need the state before this one.
      previous = state;
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [bloc, readTexts, overlay, showDialog, spacing]);
}

/** The preferred store: the current one, a ZIP search and the choice. */
export function ChangeStoreView({ bloc }: { readonly bloc: ChangeStoreBloc }) {
  const texts = useTranslations();
  const state = useBlocState(bloc);
  useChangeStoreEffects(bloc);
  // A failure of the save shows in its snackbar over the page, which keeps the ZIP and the
  // choice; a failed search shows in the list's place.
  const storeName = texts.accountScreen.changeStore.storeNameFormat;
  // Held in a constant so that the check against undefined below also holds inside the onRetry
  // callback, where TypeScript would not keep the narrowing of a mutable property.
  const { failedSearch } = state;
  // Each row carries its whole store along with its texts, so the selection callback receives a
  // Store and passes it straight to the bloc.
  return (
    <ZoChangeStoreLoyaltyTemplate<Store>
      i18n={templateTexts(texts, state.currentStore)}
      items={state.stores.map((store) => ({
        title: storeName({ name: store.name }),
        subtitle: store.address ?? '',
        store,
      }))}
      onSearchChanged={(text) => bloc.add(ChangeStoreEvent.searchZipChanged(text))}
      onStoreSelected={(store) => bloc.add(ChangeStoreEvent.selectStore(store))}
      onConfirm={() => bloc.add(ChangeStoreEvent.confirmSelection())}
      selectedStore={state.selectedStore}
      storeKey={(store) => store.id}
      onViewAllLocations={() => bloc.add(ChangeStoreEvent.fetchStoresByZip(''))}
      isLoading={state.isLoading}
      hasSearched={state.hasSearched}
      searchFailure={
        failedSearch === undefined
          ? undefined
          : {
              title: texts.errors.unknownTitle,
              description: texts.errors.unknownDescription,
              retryText: texts.errors.retry,
              // Repeats the search that failed, whatever has been typed into the field since.
              onRetry: () => bloc.add(ChangeStoreEvent.fetchStoresByZip(failedSearch)),
            }
      }
    />
  );
}
