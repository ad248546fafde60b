/*
 * Shows the sign-up wizard from the state of a bloc that the caller passes in, and turns what the
 * user does into events for that bloc. State goes down to the template as a context of field
 * configurations and values, and user actions come back through callbacks that add events. A
 * separate subscription covers what a render can't do: the sheet for an existing account, the age
 * question and the failure snackbar. It compares each new state with the one before it, and after
 * a failure has been shown it asks the bloc to clear it.
 */
import { useEffect, useState } from 'react';

import { appConfigBlocToken, appLocalizationBlocToken } from '@/app_shared/ports';
import type { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { useScoped } from '@/core/widgets/ServiceScope';
import { useZoOverlay, type ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { SnackBarError } from '@/design_system/helpers/SnackBarError';
import { ZoFieldKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import { ZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbar';
import { ZoSnackbarShow } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';
import { ZODialog } from '@/design_system/zo_design_system/organisms/zo_dialog/ZODialog';
import { ZoAccountSheet } from '@/design_system/zo_design_system/templates/sessions/ZoAccountSheets';
import type { ZoSignUpUsI18n } from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsI18n';
import type {
  SignUpUsCallbacks,
  SignUpUsContext,
  ZoSignUpUsInputConfig,
} from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsModels';
import { ZoSignUpUsTemplate } from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsTemplate';
import { type Translations, useTranslations } from '@/localization';
import type { SignUpUsBloc } from '@/sign_up/bloc/SignUpUsBloc';
import { SignUpUsEvent } from '@/sign_up/bloc/SignUpUsEvent';
import type { SignUpUsState } from '@/sign_up/bloc/SignUpUsState';
import { type SignUpValidator, SPECIAL_CHARACTERS_PATTERN } from '@/sign_up/bloc/signUpValidators';

export interface SignUpUsViewProps {
  /**
   * Belongs to the caller: the view reads its state, subscribes to it and adds events, but neither
   * creates nor closes it.
   */
  readonly bloc: SignUpUsBloc;
  /** The dial prefixes of the phone input; the first is preselected. */
  readonly phonePrefixes: readonly string[];
  /** Closes the sign-up page; by default the app router's. */
  readonly router?: () => AppRouter;
}

/** Store row icon: a map pin of the icon font. */
const STORE_ICON = 57617;

/**
 * Regroups the translations under the names the template expects: storePreference goes in as
 * storePreferenceTexts, the other groups keep their names.
 */
function i18nOf(texts: Translations, locale: string): ZoSignUpUsI18n {
  const group = texts.sign_up_us;
  return {
    locale,
    common: group.common,
    personalInfo: group.personalInfo,
    additionalDetails: group.additionalDetails,
    storePreferenceTexts: group.storePreference,
    ageVerification: group.ageVerification,
    leaveSetup: group.leaveSetup,
  };
}

/** The snackbar text of a failure: its own message only, or the generic one. */
export function failureMessage(failure: AuthFailure, texts: Translations): string {
  // A tooManyRequests failure is handled like one with an empty message, so both end in
  // unknownDescription; a non-empty message of another kind is shown as it is.
  const message = failure.kind === 'tooManyRequests' ? '' : failure.message;
  return message === '' ? texts.errors.unknownDescription : message;
}

function showFailure(failure: AuthFailure, texts: Translations, overlay: ZoOverlay): void {
  SnackBarError.unfocus();
  void ZoSnackbarShow.show(
    ZoSnackbar.error(failureMessage(failure, texts), { title: texts.errors.unknownTitle }),
    overlay,
  );
}

/**
 * Decides whether a state may cause an effect. With no failure before, optional chaining gives
 * undefined, so the second comparison settles it: undefined to a failure passes, undefined to
 * undefined falls through to the other tests. Loading and completed age checks count only when
 * they change. The dialog and conflict flags are read from the new state alone, so a state
 * carrying either one passes even if nothing else changed.
 */
const listensTo = (previous: SignUpUsState, next: SignUpUsState) =>
  !previous.failure?.equals(next.failure) && previous.failure !== next.failure
    ? true
    : previous.isLoading !== next.isLoading ||
      previous.ageVerificationCompleted !== next.ageVerificationCompleted ||
      next.showAgeVerificationDialog ||
      next.isConflictError;

/** The three-step sign-up wizard. */
export function SignUpUsView({ bloc, phonePrefixes, router = appRouter }: SignUpUsViewProps) {
  const texts = useTranslations();
  const overlay = useZoOverlay();
  const localization = useScoped(appLocalizationBlocToken);
  const locale = useBlocSelector(localization, (state) => state.locale.toString());
  const teamRoles = useBlocSelector(
    useScoped(appConfigBlocToken),
    (config) => config.availableTeamRoles,
  );
  const state = useBlocState(bloc);
  // Made once by the lazy initializer and kept across renders, so the key handed to the phone
  // field is the one onPhoneChanged validates through.
  const [phoneKey] = useState(() => new ZoFieldKey());

  useEffect(() => {
    // Starts from the state at subscription time, so the first emission is compared with what the
    // bloc already held rather than with nothing.
    let previous = bloc.state;
    let mounted = true;
    const stop = bloc.subscribe((next) => {
      const before = previous;
      // Moves on before the filter below, so a state that causes no effect still becomes the one
      // the next state is compared with.
      previous = next;
      if (!listensTo(before, next)) return;
      if (next.isConflictError) {
        const sheet = texts.auth.actions.accountAlreadyExists;
        void ZoBottomSheet.open<void>(
          (route) => (
            <ZoAccountSheet
              kind="accountAlreadyExists"
              texts={{
                title: sheet.title,
                description: sheet.subtitle,
                buttonLabel: texts.auth.actions.submit,
              }}
              onPressed={() => {
                // The sheet can outlive this subscription. After the cleanup its button neither
                // adds events nor pops pages.
                if (!mounted) return;
                bloc.add(SignUpUsEvent.cleanErrors());
                // The sheet lies on top, so it is closed first; the second pop then leaves the
                // sign-up page itself.
                route.pop();
                router().pop();
              }}
            />
          ),
          { context: overlay },
        );
        // A conflict ends here, so a failure in the same state gets no snackbar on top of the
        // sheet, and the errors stay until the sheet's button clears them.
        return;
      }
      if (next.ageVerificationCompleted) return;
      if (next.showAgeVerificationDialog) {
        const age = texts.sign_up_us.ageVerification;
        // Only an explicit true counts as a yes. Any other result is sent to the bloc as false, so
        // the question gets an answer however the dialog ends.
        void ZODialog.show(
          {
            title: age.title,
            description: age.description,
            primaryText: age.yesButton,
            secondaryText: age.noButton,
          },
          overlay,
        ).then((answer) => bloc.add(SignUpUsEvent.verifyAge(answer === true)));
      }
      // Clearing after showing matters for repeats: once the failure is gone from the state, the
      // same failure arriving again differs from undefined and passes listensTo. Left in place, an
      // equal one would not count as a change.
      if (next.failure) {
        showFailure(next.failure, texts, overlay);
        bloc.add(SignUpUsEvent.cleanErrors());
      }
    });
    // Runs on unmount and also before the effect starts again, for example when the texts change,
    // so one subscription is active at a time and its dialogs use the current texts.
    return () => {
      mounted = false;
      stop();
    };
  }, [bloc, texts, overlay, router]);

  const input = (
    controller: ZoSignUpUsInputConfig['controller'],
    focusNode: ZoSignUpUsInputConfig['focusNode'],
    validator?: SignUpValidator,
    onChanged?: ZoSignUpUsInputConfig['onChanged'],
  ): ZoSignUpUsInputConfig => ({ controller, focusNode, validator, onChanged });

  const onPhoneChanged = (digits: string, prefix?: string) => {
    // Sends both forms of the number: prefix 1 with digits 5551234567 gives the local number
    // 5551234567 and the full number 15551234567. Without a prefix both are the same.
    bloc.add(SignUpUsEvent.phoneChanged(digits, `${prefix ?? ''}${digits}`));
    // Validation waits for a microtask, so it runs after the current change handler has returned
    // and not in the middle of it.
    queueMicrotask(() => phoneKey.currentState?.validate());
  };

  // Takes the step from the bloc at the moment of the press, not from the last render. The first
  // step has nothing to go back to, the store step goes back without asking, and the middle step
  // asks before leaving.
  const onBack = () => {
    switch (bloc.state.currentStep) {
      case 'loginDetails':
        return;
      case 'storePreference':
        bloc.add(SignUpUsEvent.stepChanged('profileInformation'));
        return;
      case 'profileInformation': {
        const leave = texts.sign_up_us.leaveSetup;
        void ZODialog.show(
          {
            title: leave.title,
            description: leave.description,
            primaryText: leave.continueButton,
            secondaryText: leave.leaveButton,
          },
          overlay,
        ).then((stay) => {
          // Here the test is for false, the secondary button's answer. A dialog that ends with
          // another result leaves the user on the step, with what was entered.
          if (stay === false) bloc.add(SignUpUsEvent.stepChanged('loginDetails'));
        });
      }
    }
  };

  const i18n = i18nOf(texts, locale);
  const storeItems = state.stores.map((store) => (
    <ZoSelectListItem.radio
      key={store.id}
      title={i18n.storePreferenceTexts.storeTitle({ storeName: store.name })}
      secondaryText={store.address}
      icon={STORE_ICON}
      isSelected={state.selectedStoreId === store.id}
      onChanged={() => bloc.add(SignUpUsEvent.storeSelected(store.id))}
      testID={`sign-up-store-${store.id}`}
    />
  ));

  // The bloc holds "no role" as an empty string, while the template gets undefined; onRoleChanged
  // below converts the other way, so the two must change together.
  const context: SignUpUsContext = {
    currentStep: state.currentStep,
    nameInput: input(bloc.nameController, bloc.nameFocusNode, bloc.validateName),
    surnameInput: input(bloc.surnameController, bloc.surnameFocusNode, bloc.validateSurname),
    phoneInput: input(
      bloc.phoneController,
      bloc.phoneFocusNode,
      bloc.validatePhone,
      onPhoneChanged,
    ),
    emailInput: input(bloc.emailController, bloc.emailFocusNode, bloc.validateEmail),
    passwordInput: {
      controller: bloc.passwordController,
      focusNode: bloc.passwordFocusNode,
      specialCharacterPattern: SPECIAL_CHARACTERS_PATTERN,
      onPasswordValidated: ({ isValid }) => bloc.add(SignUpUsEvent.passwordValidated(isValid)),
    },
    employeeIdInput: input(
      bloc.employeeIdController,
      bloc.employeeIdFocusNode,
      bloc.validateEmployeeId,
    ),
    phoneFieldKey: phoneKey,
    phoneNumber: state.phoneNumber,
    localPhoneNumber: state.localPhoneNumber,
    passwordIsValid: state.passwordIsValid,
    canSubmit: state.canSubmit,
    isTeamMember: state.isTeamMember,
    selectedRole: state.selectedRole === '' ? undefined : state.selectedRole,
    stores: storeItems,
    selectedStoreId: state.selectedStoreId,
    termsAccepted: state.termsAccepted,
    isLoading: state.isLoading,
    showBackButton: state.showBackButton,
  };

  const callbacks: SignUpUsCallbacks = {
    // Submits the first two steps. On the store step it does nothing, because that step is
    // submitted through onCreateAccount.
    onContinue: () => {
      const step = bloc.state.currentStep;
      if (step === 'loginDetails') bloc.add(SignUpUsEvent.submitPersonalInformation());
      else if (step === 'profileInformation') bloc.add(SignUpUsEvent.submitAdditionalDetails());
    },
    onBack,
    onTeamMemberChanged: ({ value }) => bloc.add(SignUpUsEvent.teamMemberChanged(value)),
    onRoleChanged: (role) => bloc.add(SignUpUsEvent.roleChanged(role ?? '')),
    onStoreSearchChanged: (text) => bloc.add(SignUpUsEvent.storeSearchChanged(text)),
    onTermsChanged: ({ value }) => bloc.add(SignUpUsEvent.termsChanged(value)),
    onCreateAccount: () => bloc.add(SignUpUsEvent.submitStorePreference()),
  };

  return (
    <ZoSignUpUsTemplate
      config={{ i18n, phoneDialCodes: phonePrefixes, teamRoles }}
      signUpContext={context}
      callbacks={callbacks}
    />
  );
}
