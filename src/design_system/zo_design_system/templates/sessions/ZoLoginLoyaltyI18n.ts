/*
 * Groups the texts of the sign-in screen into one value object. The interface types the fields but
 * is gone at run time, so the map passed to valueClass names the same keys again, and a new text
 * goes into both.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export interface ZoLoginLoyaltyI18nFields {
  readonly emailLabel: string;
  readonly passwordLabel: string;
  readonly signInButton: string;
  readonly signUpButton: string;
  readonly guestCtaText: string;
  readonly welcomeTitle: string;
  readonly welcomeSubtitle: string;
  /**
   * Label of the form's button when no password is required; loginButton takes its place when one
   * is.
   */
  readonly formButton: string;
  readonly welcomeBackTitle: string;
  readonly formSubtitle: string;
  readonly loginButton: string;
  readonly forgotPasswordButton: string;
}

/** Every text of the sign-in screen. */
export class ZoLoginLoyaltyI18n extends valueClass<ZoLoginLoyaltyI18nFields>('ZoLoginLoyaltyI18n', {
  emailLabel: true,
  passwordLabel: true,
  signInButton: true,
  signUpButton: true,
  guestCtaText: true,
  welcomeTitle: true,
  welcomeSubtitle: true,
  formButton: true,
  welcomeBackTitle: true,
  formSubtitle: true,
  loginButton: true,
  forgotPasswordButton: true,
}) {}
