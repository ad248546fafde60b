import type { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import type { ZoFormKey, ZoValidator } from '@/design_system/zo_design_system/atoms/input/ZoForm';

/** The inputs of the sign-in template's e-mail-and-password form; the page owns them. */
export interface ZoLoginFormConfig {
  readonly emailController: TextEditingController;
  readonly passwordController: TextEditingController;
  readonly formKey: ZoFormKey;
  readonly emailValidator: ZoValidator;
  readonly passwordValidator: ZoValidator;
  /** Enables the form button. */
  readonly isEmailValid: boolean;
  /** Accepted; the template does not read it. */
  readonly isPasswordValid: boolean;
  /** The button needs a password too, and reads `loginButton`. */
  readonly passwordRequired: boolean;
}

/** The actions of the sign-in template; each runs only on the user's gesture. */
export interface ZoLoginLoyaltyActions {
  readonly onLogin: () => void;
  readonly onForgotPassword: () => void;
  readonly onEmailChanged: (text: string) => void;
  readonly onPasswordChanged: (text: string) => void;
  readonly onSignInPressed: () => void;
  readonly onSignUpPressed: () => void;
  readonly onGuestPressed: () => void;
  /** The logo's five-second press. */
  readonly onLogoLongPress: () => void;
  /** Accepted; the template never calls it. */
  readonly onBackToButtons: () => void;
}
