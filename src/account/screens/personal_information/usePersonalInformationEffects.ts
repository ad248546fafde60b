/*
 * Turns the states of the personal information bloc into one-off screen actions: snackbars, the
 * verification-code sheet, sign-out, closing the screen and clearing the document field. The hook
 * subscribes once per bloc and checks each arriving state against a row of independent conditions.
 * After acting, it sends an event back to the bloc to acknowledge the flag or failure it has
 * handled. The code sheet feeds the same bloc through its callbacks, so the confirmation's outcome
 * comes back through the same subscription.
 */
import { useEffect } from 'react';

import type { PersonalInformationBloc } from '@/account/bloc/PersonalInformationBloc';
import { PersonalInformationEvent } from '@/account/bloc/PersonalInformationEvent';
import type { PersonalInformationState } from '@/account/bloc/PersonalInformationState';
import type { SessionBloc } from '@/core/bloc/session/SessionBloc';
import { SessionEvent } from '@/core/bloc/session/SessionEvent';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import type { Failure } from '@/core/utils/result/Failure';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { SnackBarError, useSnackBarContext } from '@/design_system/helpers/SnackBarError';
import { ZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { ZoSnackbarShow } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { ZoAuthorizationCodeBottomSheet } from '@/design_system/zo_design_system/templates/authorization_code/ZoAuthorizationCodeBottomSheet';
import type { Translations } from '@/localization';

import { authorizationCodeTexts } from './personalInformationTexts';

/**
 * The subscription keeps the inputs object from the render in which bloc last changed. That is why
 * customer and texts are functions: they must look up the current value when called, since a plain
 * value would go stale.
 */
export interface PersonalInformationEffectInputs {
  readonly bloc: PersonalInformationBloc;
  readonly sessionBloc: Pick<SessionBloc, 'add'>;
  readonly customer: () => Customer | undefined;
  readonly texts: () => Translations;
  readonly overlay: ZoOverlay;
  /** Clears the document field once the form allows it. */
  readonly resetDocumentField: () => void;
}

/**
 * Does nothing when there is no route to go back to, so callers need not check first.
 */
const closeScreen = () => {
  const router = appRouter();
  if (router.canPop()) router.pop();
};

/**
 * Chooses the message by the kind of failure. A blocked user goes through SnackBarError, which
 * takes the snackbar context and the failure itself; the other kinds are shown on the overlay with
 * translated texts. A kind not named here gets the generic error, without details from the
 * failure.
 */
function showFailure(
  failure: Failure,
  texts: Translations,
  context: ReturnType<typeof useSnackBarContext>,
  overlay: ZoOverlay,
) {
  if (failure.kind === 'userUnauthorized') {
    const { userUnauthorized, userUnauthorizedDescription } = texts.errors;
    void ZoSnackbarShow.show(
      ZoSnackbar.warning(userUnauthorized, userUnauthorizedDescription),
      overlay,
    );
  } else if (failure.kind === 'userBlocked') {
    SnackBarError.showError(context, failure);
  } else {
    const screen = texts.accountScreen.personalInformationScreen.errorMessages;
    void ZoSnackbarShow.show(
      ZoSnackbar.error(screen.genericErrorMessage, { title: screen.genericErrorTitle }),
      overlay,
    );
  }
}

/** The screen's answers to the saving state: sheets, snackbars, sign-out and closing. */
export function usePersonalInformationEffects(inputs: PersonalInformationEffectInputs): void {
  const snackBarContext = useSnackBarContext();
  useEffect(() => {
    const { bloc, overlay } = inputs;
    const sheet = ZoAuthorizationCodeBottomSheet;
    // The conditions are separate ifs and not a chain, so one state can trigger several actions,
    // in the order written.
    const onState = (state: PersonalInformationState) => {
      const texts = inputs.texts();
      // Passed on with each state, before the conditions, so the sheet's loading mark also goes
      // off again when a confirmation ends in a failure.
      sheet.controller.setLoading(state.loadingConfirmation);
      if (state.failure) {
        // Only a failure during the code confirmation pops a route, and it does so before the
        // snackbar is shown. After any other failure the user stays where they are.
        if (state.loadingConfirmation) closeScreen();
        showFailure(state.failure, texts, snackBarContext, overlay);
        bloc.add(PersonalInformationEvent.cleanError());
      }
      // Both flags are required. The sign-out goes to the session bloc, while the acknowledgement
      // goes to this screen's bloc.
      if (state.shouldLogout && state.isDeleteCustomer) {
        inputs.sessionBloc.add(SessionEvent.signOut());
        bloc.add(PersonalInformationEvent.cleanShouldLogout());
      }
      if (state.verificationSuccessful) {
        bloc.add(PersonalInformationEvent.cleanIsDone());
        closeScreen();
      }
      // A finished save that still carries form data has to be confirmed with a code. One without
      // form data is complete and is handled by the next condition, so the two cannot both match
      // the same state.
      if (state.isDone && state.email !== undefined && state.formData) {
        // Sent before the sheet opens, because typing a code sends events to the same bloc and a
        // state that still had isDone set would open the sheet again.
        bloc.add(PersonalInformationEvent.cleanIsDone());
        void sheet.show({
          context: overlay,
          email: state.email,
          i18n: authorizationCodeTexts(texts),
          // The customer is looked up at each change of the code, and an empty id is sent when
          // there is none.
          onCodeChanged: (code) =>
            bloc.add(PersonalInformationEvent.confirmationCode(code, inputs.customer()?.id ?? '')),
          onConfirm: () => bloc.add(PersonalInformationEvent.verifyPersonalDataChange()),
          onResend: () => bloc.add(PersonalInformationEvent.resendCode()),
        });
      }
      if (state.isDone && !state.formData) {
        closeScreen();
        void ZoSnackbarShow.show(
          ZoSnackbar.success({
            title: texts.accountScreen.personalInformationScreen.snackbarText,
            showCloseButton: true,
          }),
        );
        bloc.add(PersonalInformationEvent.cleanIsDone());
      }
      // Without a customer neither the reset nor its acknowledgement happens, so the request is
      // left for a later state.
      if (inputs.customer() && state.shouldResetDocumentField) {
        inputs.resetDocumentField();
        bloc.add(PersonalInformationEvent.resetDocumentFieldCompleted());
      }
    };
    // The function returned by subscribe is the effect's cleanup: it ends the subscription on
    // unmount or when another bloc is passed in.
    return bloc.subscribe(onState);
    // The inputs are read when a state arrives; the subscription lives as long as the holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.bloc]);
}
