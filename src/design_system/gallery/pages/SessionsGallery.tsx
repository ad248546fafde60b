/*
 * Shows the sign-in and recovery screens one at a time, with buttons that switch the screen or
 * open one of three related bottom sheets. The page holds the key of the chosen screen, and
 * `ScreenView` turns that key into a template with controllers and a form key of its own. The
 * sheets open through the overlay, outside the framed screen. The actions of templates and sheets
 * do nothing, so the screen changes only through the page's own buttons.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GalleryTriggers } from '@/design_system/gallery/GallerySection';
import { useTextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { useZoFormKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import {
  ZoAccountAlreadyExists,
  ZoAccountNotFoundBottomSheet,
} from '@/design_system/zo_design_system/templates/sessions/ZoAccountSheets';
import { ZoLoginLoyaltyI18n } from '@/design_system/zo_design_system/templates/sessions/ZoLoginLoyaltyI18n';
import { ZoLoginLoyaltyTemplate } from '@/design_system/zo_design_system/templates/sessions/ZoLoginLoyaltyTemplate';
import { ZoRecoverPasswordTemplate } from '@/design_system/zo_design_system/templates/sessions/ZoRecoverPasswordTemplate';
import { ZoRecoverPassworEmailSendBottomSheet } from '@/design_system/zo_design_system/templates/sessions/ZoRecoverPassworEmailSendBottomSheet';

const noop = () => undefined;

const LOGIN_TEXTS = new ZoLoginLoyaltyI18n({
  emailLabel: 'Enter your email',
  passwordLabel: 'Password',
  signInButton: 'Log In',
  signUpButton: 'Create New Account',
  guestCtaText: 'Continue without signing in',
  welcomeTitle: 'Welcome to The Velmora!',
  welcomeSubtitle: 'Sign in with your The Velmora account or create account.',
  formButton: 'Log In',
  welcomeBackTitle: "It's great to see you!",
  formSubtitle: 'Enter your email to access The Velmora app',
  loginButton: 'Log In',
  forgotPasswordButton: 'Forgot your password?',
});

const SHEET_TEXTS = {
  title: 'Check your email',
  descriptionPrefix: 'We’ve sent a password reset link to',
  descriptionSuffix: 'Open  your email and follow the instructions to reset your password.',
  didntReceiveMessage: 'Didn’t receive the email? You can resend it in',
  checkSpamMessage: 'Check your spam folder',
  resendEmailButton: 'Resend email',
  backToLoginButton: 'Back to Login',
};

/**
 * The keys do several jobs: they form the `Screen` type, end the test ids of the buttons, such as
 * `sessions-recover`, and the two login keys are handed to the login template as its
 * `templateState`. A change of key has to be followed in `ScreenView`.
 */
const SCREENS = {
  loginButtons: 'Sign-in',
  loginForm: 'Sign-in form',
  recover: 'Recovery',
  recoverKnown: 'Recovery, known e-mail',
} as const;
type Screen = keyof typeof SCREENS;

const styles = createStyles(({ colors }) => ({
  screen: { borderTopWidth: 1, borderColor: colors.border.neutralDefault },
}));

function ScreenView({ screen }: { screen: Screen }) {
  // Only the known e-mail variant starts with an address; the other screens begin with an empty
  // field.
  const email = useTextEditingController(screen === 'recoverKnown' ? 'ana@example.com' : '');
  // Created for the recovery screens too, though only the login form uses it: hooks must run in
  // the same order on each render, so they stand before the branch.
  const password = useTextEditingController();
  const formKey = useZoFormKey();
  if (screen === 'recover' || screen === 'recoverKnown') {
    return (
      <ZoRecoverPasswordTemplate
        emailController={email}
        formKey={formKey}
        i18n={{
          title: 'Password Reset',
          subtitle: 'Enter your email to reset your password.',
          knownEmailText: 'To help you create a new password, we will send a code to ',
          emailLabel: 'Email Address',
          submitButton: 'Submit',
        }}
        onSubmit={noop}
        onEmailChanged={noop}
        isLoading={false}
        isEmailKnown={screen === 'recoverKnown'}
        emailValidator={() => undefined}
        guestCareCard={<ZoText>Guest care card of the page</ZoText>}
      />
    );
  }
  // After the branch above, `screen` can only be 'loginButtons' or 'loginForm', which is what lets
  // it serve as `templateState`. A new key in `SCREENS` would also arrive here unless the branch
  // takes it.
  return (
    <ZoLoginLoyaltyTemplate
      i18n={LOGIN_TEXTS}
      isLoading={false}
      templateState={screen}
      form={{
        emailController: email,
        passwordController: password,
        formKey,
        // Returns undefined whatever is typed, so the page supplies no message for the field; the
        // password validator does the same.
        emailValidator: () => undefined,
        passwordValidator: () => undefined,
        isEmailValid: false,
        isPasswordValid: false,
        passwordRequired: false,
      }}
      actions={{
        onLogin: noop,
        onForgotPassword: noop,
        onEmailChanged: noop,
        onPasswordChanged: noop,
        onSignInPressed: noop,
        onSignUpPressed: noop,
        onGuestPressed: noop,
        onLogoLongPress: noop,
        onBackToButtons: noop,
      }}
    />
  );
}

/** The sign-in and recovery screens, one at a time, and the sheets of those flows. */
function SessionsPage() {
  const s = useStyles(styles);
  const overlay = useZoOverlay();
  // Gives the framed screen the full window height although it sits inside a gallery page. The
  // hook renders again when the window changes size, so the frame follows a rotation.
  const { height } = useWindowDimensions();
  const [screen, setScreen] = useState<Screen>('loginButtons');
  const sheets = {
    emailSent: () => {
      // The timer is set through the controller on the sheet itself, apart from the arguments of
      // `show`. Setting it first has the values in place when the sheet appears, and doing so on
      // each press gives a reopened sheet the same start.
      ZoRecoverPassworEmailSendBottomSheet.controller.updateTimerState(95, true);
      // `void` drops the returned promise, as nothing on the page waits for the sheet to close.
      void ZoRecoverPassworEmailSendBottomSheet.show({
        context: overlay,
        email: 'ana@example.com',
        i18n: SHEET_TEXTS,
        onResend: noop,
        onBackToLogin: noop,
      });
    },
    notFound: () =>
      ZoAccountNotFoundBottomSheet.open(
        overlay,
        'Create Account',
        noop,
        'It seems that there is no registered account with this email. Create an account to continue.',
        'Account not found',
      ),
    exists: () =>
      ZoAccountAlreadyExists.open(
        overlay,
        noop,
        'Sign In',
        'This email is already registered. Sign in or recover your password to continue.',
        'You Already Have an Account',
      ),
  };
  // The screen buttons are generated from `SCREENS`, with a cast because `Object.keys` is typed as
  // plain strings. `key={screen}` mounts a new `ScreenView` on each switch, so its controllers and
  // form key start afresh. Without it, going from 'recover' to 'recoverKnown' would keep the same
  // component and the state of its hooks, and text typed on one screen could show up on the next.
  return (
    <>
      <GalleryTriggers
        aboveScreen
        triggers={[
          ...(Object.keys(SCREENS) as Screen[]).map((key) => ({
            testID: `sessions-${key}`,
            text: SCREENS[key],
            onPress: () => setScreen(key),
          })),
          { testID: 'sessions-email-sent', text: 'E-mail sent sheet', onPress: sheets.emailSent },
          { testID: 'sessions-not-found', text: 'Not-found sheet', onPress: sheets.notFound },
          { testID: 'sessions-exists', text: 'Exists sheet', onPress: sheets.exists },
        ]}
      />
      <View style={[s.screen, { height }]} testID="sessions-screen">
        <ScreenView key={screen} screen={screen} />
      </View>
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'sessions',
  title: 'Sign-in and recovery',
  order: 65,
  Component: SessionsPage,
};
