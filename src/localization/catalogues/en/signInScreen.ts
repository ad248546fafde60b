/*
 * Provides the English wording for signing in, from field labels to validation and result
 * messages. The Spanish section is imported as a type, so it shapes the check but is not loaded by
 * this module.
 */
import type { signInScreenEs } from '@/localization/catalogues/es/signInScreen';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Only welcomeTo goes through t, which receives the name 'appName' rather than a value. The
 * subtitles spell the app's name out, so changing appName leaves them as they are.
 */
export const signInScreenEn = {
  identifier: "ID or Email",
  signInButton: "Log In",
  kContinue: "Continue",
  signUpButton: "Create New Account",
  forgotPasswordButton: "Forgot your password?",
  passwordRequired: "Password is required",
  failedFields: "Check your text fields and try again",
  welcomeTo: t`Welcome to ${'appName'}!`,
  welcomeBack: "It's great to see you!",
  subtitle: "Enter your email to access The Velmora app",
  welcomeSubtitle: "Sign in with your The Velmora account or create account.",
  guestCtaText: "Continue without signing in",
  inputLabels: {
    email: "Enter your email",
    password: "Password",
  },
  alerts: {
    title: "Login mode",
    description: "If you used to sign in with a code or with Google, recover your password to continue.",
  },
  inputValidations: {
    invalidEmail: "Enter a valid email",
    pwsdMinLength: "Insufficient number of characters",
    incorrectPassword: "The entered password is incorrect",
  },
  messages: {
    failedSignInTitle: "We couldn't sign you in",
    failedSignInDescription: "Please, try again",
    successSignInTitle: "Welcome back!",
    successSignInDescription: "Keep browsing and find what you need.",
  },
} satisfies Overlay<typeof signInScreenEs>;
