/*
 * Connects the login template to the sign-in state holder: presses and typing become
 * `LoginUsEvent`s, and the selected state comes back as the template's props. Failures take
 * another path, through `followLoginFailures` to a snackbar, and are cleared once shown. The typed
 * texts live in the two controllers, and the form reads them from there when it is submitted.
 * Button actions pass through `whenIdle`, which drops them while the state holder is loading.
 */
import { useEffect, useMemo, useState } from 'react';

import { appConfigBlocToken, permissionBlocToken } from '@/app_shared/ports';
import {
  SignInBaseClickEvent,
  SignInBaseClickLabel,
  SignInBaseClickParams,
} from '@/core/analytics/events';
import { useEventEmitter } from '@/core/analytics/widgets/AnalyticsEmitters';
import { PermissionEvent } from '@/core/bloc/permission/PermissionEvent';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { isEmail } from '@/core/utils/extensions/StringExtension';
import { afterNextFrame } from '@/core/utils/frames/afterNextFrame';
import { useScoped } from '@/core/widgets/ServiceScope';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useTextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { useZoFormKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { ZoLoginLoyaltyI18n } from '@/design_system/zo_design_system/templates/sessions/ZoLoginLoyaltyI18n';
import { ZoLoginLoyaltyTemplate } from '@/design_system/zo_design_system/templates/sessions/ZoLoginLoyaltyTemplate';
import { type Translations, useTranslations } from '@/localization';
import { followLoginFailures } from '@/login_us/bloc/followLoginFailures';
import type { LoginUsBloc } from '@/login_us/bloc/LoginUsBloc';
import { LoginUsEvent } from '@/login_us/bloc/LoginUsEvent';
import type { LoginUsState } from '@/login_us/bloc/LoginUsState';
import { recoverPasswordLocation } from '@/recover_password/recoverPasswordRoutes';

import { showLoginFailure } from './showLoginFailure';

export interface LoginUsViewProps {
  /**
   * The view subscribes to the state holder but does not close it; that stays with whoever passes
   * it in.
   */
  readonly bloc: LoginUsBloc;
  /** Opens password recovery without an e-mail. */
  readonly openRecoverPassword: () => void;
  /** The logo's five-second press. */
  readonly enableNetworkInspector: () => void;
}

/**
 * Maps the app's translations to the template's texts. The `signInButton` text serves three
 * places: the first button, the form's button and the login button.
 */
function i18nOf(texts: Translations, appName: string): ZoLoginLoyaltyI18n {
  const sign = texts.signInScreen;
  return new ZoLoginLoyaltyI18n({
    emailLabel: sign.inputLabels.email,
    passwordLabel: sign.inputLabels.password,
    signInButton: sign.signInButton,
    signUpButton: sign.signUpButton,
    guestCtaText: sign.guestCtaText,
    welcomeTitle: sign.welcomeTo({ appName }),
    welcomeSubtitle: sign.welcomeSubtitle,
    formButton: sign.signInButton,
    welcomeBackTitle: sign.welcomeBack,
    formSubtitle: sign.subtitle,
    loginButton: sign.signInButton,
    forgotPasswordButton: sign.forgotPasswordButton,
  });
}

/**
 * The failure is left out because it is shown by the follower and not drawn by the template.
 */
const selectView = (state: LoginUsState) => ({
  isLoading: state.isLoading,
  isEmailValid: state.isEmailValid,
  isPasswordValid: state.isPasswordValid,
  templateState: state.templateState,
});

/** The sign-in screen: the hosted sign-in and sign-up, and the guest entry. */
export function LoginUsView({
  bloc,
  openRecoverPassword,
  enableNetworkInspector,
}: LoginUsViewProps) {
  const texts = useTranslations();
  const permissions = useScoped(permissionBlocToken);
  const configBloc = useScoped(appConfigBlocToken);
  // The name is read once, when the view mounts, so a later change of the configuration does not
  // alter the title. A missing name becomes an empty string.
  const [appName] = useState(() => configBloc.state.appName ?? '');
  const clicks = useEventEmitter(SignInBaseClickEvent);
  const overlay = useZoOverlay();
  const view = useBlocSelector(bloc, selectView);
  const emailController = useTextEditingController();
  const passwordController = useTextEditingController();
  const formKey = useZoFormKey();

  useEffect(() => {
    // Waits for a frame, so that the tracking request does not compete with the screen's first
    // drawing.
    afterNextFrame(() => permissions.add(PermissionEvent.requestAppTracking()));
  }, [permissions]);

  // The follower's stop function is returned as the effect's cleanup. Without it, a change of
  // language or overlay would leave two followers running, and one failure would be shown twice. A
  // failure already in the state when following starts is not shown.
  useEffect(
    () => followLoginFailures(bloc, () => showLoginFailure(texts, overlay)),
    [bloc, texts, overlay],
  );

  const i18n = useMemo(() => i18nOf(texts, appName), [texts, appName]);

  // Reads the state holder at the moment of the press and not the rendered `view`. A second tap
  // that comes before the next render is therefore dropped as well.
  const whenIdle = (action: () => void) => () => {
    if (!bloc.state.isLoading) action();
  };
  const click = (label: string) =>
    clicks.call(new SignInBaseClickEvent(new SignInBaseClickParams(label)));

  // Reports validity and not the text. An empty field also clears the password and reports false;
  // a valid address reports true at each change; an invalid one reports false only if the state
  // was valid before. Typing "ann" into a fresh field thus sends nothing, while cutting a valid
  // address down to "ann" sends false once.
  const checkEmail = (text: string) => {
    if (text === '') {
      emailController.clear();
      passwordController.clear();
      bloc.add(LoginUsEvent.emailChanged(false));
    } else if (isEmail(text)) {
      bloc.add(LoginUsEvent.emailChanged(true));
    } else if (bloc.state.isEmailValid) {
      bloc.add(LoginUsEvent.emailChanged(false));
    }
  };

  return (
    <ZoLoginLoyaltyTemplate
      i18n={i18n}
      isLoading={view.isLoading}
      templateState={view.templateState}
      forgotPasswordHref={recoverPasswordLocation()}
      form={{
        emailController,
        passwordController,
        formKey,
        // Validating also updates the state through `checkEmail`. An empty text gets no message
        // here, so `onLogin` has to refuse it by itself.
        emailValidator: (text) => {
          checkEmail(text);
          return text !== '' && !isEmail(text) ? texts.textField.invalidEmail : undefined;
        },
        passwordValidator: (text) =>
          text === '' ? texts.signInScreen.passwordRequired : undefined,
        isEmailValid: view.isEmailValid,
        isPasswordValid: view.isPasswordValid,
        passwordRequired: false,
      }}
      actions={{
        onSignInPressed: whenIdle(() => {
          // The click is recorded before the event goes out, so it is logged even when the hosted
          // page then fails.
          click(SignInBaseClickLabel.logIn);
          bloc.add(LoginUsEvent.signInWithBrowserPressed());
        }),
        onSignUpPressed: whenIdle(() => {
          click(SignInBaseClickLabel.createAccount);
          bloc.add(LoginUsEvent.signUpWithBrowserPressed());
        }),
        onGuestPressed: whenIdle(() => bloc.add(LoginUsEvent.guestLoginPressed())),
        onForgotPassword: whenIdle(openRecoverPassword),
        onLogin: whenIdle(() => {
          // Spaces around the address are dropped, but the password is taken exactly as typed,
          // since a space may belong to it.
          const email = emailController.text.trim();
          const password = passwordController.text;
          // The empty checks come first because the form's e-mail validator accepts an empty text
          // and would clear both fields. An address of spaces alone is trimmed to nothing and
          // stops here. A form that is not mounted has no `currentState`, which counts as invalid.
          if (email === '' || password === '' || !formKey.currentState?.validate()) return;
          bloc.add(LoginUsEvent.signInPressed(email, password));
        }),
        onEmailChanged: checkEmail,
        // Typing is not held back by `whenIdle`, so the state keeps up with the field even while
        // an action runs.
        onPasswordChanged: (text) => bloc.add(LoginUsEvent.passwordChanged(text)),
        onLogoLongPress: enableNetworkInspector,
        onBackToButtons: () => bloc.add(LoginUsEvent.setTemplateState('loginButtons')),
      }}
    />
  );
}
