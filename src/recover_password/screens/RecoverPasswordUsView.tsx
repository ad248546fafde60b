/*
 * Connects the recovery bloc to the form, the e-mail-sent sheet and the error snack bar. Typing
 * and submitting become events; loading comes back through a selector, while one-time effects come
 * from a direct subscription that compares each state with the one before. The text controller is
 * the source of the address for both the submit and the resend. The sheet lives outside this
 * component's tree, so its countdown and sending flag are pushed to it through its controller.
 */
import { useEffect, useRef, useState } from 'react';

import { useBlocSelector } from '@/core/bloc/useBlocState';
import { isEmail } from '@/core/utils/extensions/StringExtension';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useSnackBarError } from '@/design_system/helpers/SnackBarError';
import { useTextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { useZoFormKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { ZoRecoverPasswordTemplate } from '@/design_system/zo_design_system/templates/sessions/ZoRecoverPasswordTemplate';
import { ZoRecoverPassworEmailSendBottomSheet } from '@/design_system/zo_design_system/templates/sessions/ZoRecoverPassworEmailSendBottomSheet';
import { useTranslations } from '@/localization';
import type { RecoverPasswordUsBloc } from '@/recover_password/bloc/RecoverPasswordUsBloc';
import { RecoverPasswordUsEvent } from '@/recover_password/bloc/RecoverPasswordUsEvent';
import type { RecoverPasswordUsState } from '@/recover_password/bloc/RecoverPasswordUsState';

import { ZoGuestCareCard } from './ZoGuestCareCard';

export interface RecoverPasswordUsViewProps {
  readonly bloc: RecoverPasswordUsBloc;
  /** The e-mail of the route's query, when it has one. */
  readonly email?: string;
  /** Replaces the location with the sign-in page. */
  readonly openLogin: () => void;
  /** The brand's Guest Care contact form, in the external browser. */
  readonly openContactForm: () => void;
}

/**
 * Kept outside the component so that each render passes the same function.
 */
const selectLoading = (state: RecoverPasswordUsState) => state.isLoading;

/** The password-reset request, the e-mail-sent sheet with its resend countdown, and Guest Care. */
export function RecoverPasswordUsView({
  bloc,
  email,
  openLogin,
  openContactForm,
}: RecoverPasswordUsViewProps) {
  const texts = useTranslations();
  const overlay = useZoOverlay();
  const snackBar = useSnackBarError();
  const isLoading = useBlocSelector(bloc, selectLoading);
  // The route's address comes first; without one the field starts with what the bloc already
  // holds.
  const emailController = useTextEditingController(email ?? bloc.state.email);
  const formKey = useZoFormKey();
  // Only an address the page opened with replaces the input: typing never hides it.
  const [isEmailKnown] = useState(() => email !== undefined && isEmail(email));
  // Holds the function the sheet hands over when it opens, so that the cleanup below can close it.
  // A ref is enough, as nothing is drawn from it.
  const closeSheet = useRef<(() => void) | undefined>(undefined);

  const recover = texts.recover.recoverScreen;
  const sheetTexts = texts.recover.emailSendBottomSheet;
  const care = texts.accountScreen.personalInformationScreen.infoAlert;

  useEffect(() => {
    const sheet = ZoRecoverPassworEmailSendBottomSheet;
    // Starting from the current state means a success already reached before the subscription does
    // not open a sheet.
    let previous = bloc.state;
    const stop = bloc.subscribe((state) => {
      // The bloc does not set `isSuccess` back to false, so this change happens once in its life;
      // a resend updates the open sheet instead.
      if (state.isSuccess && !previous.isSuccess) {
        void sheet.show({
          context: overlay,
          email: emailController.text,
          i18n: sheetTexts,
          // Reads the field when resend is tapped, whereas the address shown in the sheet is the
          // one read at opening.
          onResend: () => bloc.add(RecoverPasswordUsEvent.sendResetEmail(emailController.text)),
          onBackToLogin: openLogin,
          onOpened: (close) => (closeSheet.current = close),
        });
      }
      // Compared by identity, so a state that changes another field does not repeat the message.
      // Clearing it afterwards leaves nothing to show to a later subscription.
      if (state.failure !== undefined && state.failure !== previous.failure) {
        snackBar.showError(state.failure);
        bloc.add(RecoverPasswordUsEvent.clearFailure());
      }
      // Both values count: the last tick goes from 0 and running to 0 and stopped, and only
      // `showTimer` tells the sheet to allow a resend.
      if (
        state.remainingSeconds !== previous.remainingSeconds ||
        state.showTimer !== previous.showTimer
      ) {
        sheet.controller.updateTimerState(state.remainingSeconds, state.showTimer);
      }
      if (state.isLoading !== previous.isLoading) sheet.controller.setSending(state.isLoading);
      previous = state;
    });
    // Runs on unmount and also when a dependency changes. The subscription ends first, then an
    // opened sheet is closed, as its callbacks belong to this run of the effect.
    return () => {
      stop();
      closeSheet.current?.();
    };
  }, [bloc, overlay, snackBar, emailController, sheetTexts, openLogin]);

  // The empty text is tested first so that it gets the "required" message and not the one for a
  // malformed address.
  const validator = (text: string) => {
    if (text === '') return recover.inputValidations.isRequired;
    if (!isEmail(text)) return recover.inputValidations.invalidEmail;
    return undefined;
  };

  return (
    <ZoRecoverPasswordTemplate
      emailController={emailController}
      formKey={formKey}
      i18n={{
        title: recover.title,
        subtitle: recover.subTitle,
        knownEmailText: recover.subTitleLogged,
        emailLabel: recover.inputLabels.emailLabel,
        submitButton: recover.actions.submit,
      }}
      isEmailKnown={isEmailKnown}
      isLoading={isLoading}
      emailValidator={validator}
      onSubmit={() => {
        // `??` steps in only when there is no mounted form to validate, which is when the address
        // is known. A `false` from `validate()` is kept and blocks the send.
        if (formKey.currentState?.validate() ?? isEmailKnown) {
          bloc.add(RecoverPasswordUsEvent.sendResetEmail(emailController.text));
        }
      }}
      onEmailChanged={(text) => {
        bloc.add(RecoverPasswordUsEvent.updateEmail(text));
        // Validates again at each change, so the message under the field follows the text; the
        // result is not needed here.
        formKey.currentState?.validate();
      }}
      guestCareCard={
        <ZoGuestCareCard
          title={care.title}
          description={care.description}
          linkLabel={care.guestCareForm}
          onLinkTap={openContactForm}
        />
      }
    />
  );
}
