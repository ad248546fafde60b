/*
 * Holds the English wording for signing in: the welcome page, the login form, and the prompts for
 * registering, social login and accounts that exist already or cannot be found.
 */
import type { authEs } from '@/localization/catalogues/es/auth';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Several keys share one wording but stay independent: loginForm.actions.kContinue and login both
 * read "Log In", and forgotPassword appears under loginForm.actions and again under actions.
 * Changing one leaves the other as it was. The welcome title comes in two forms, one needing
 * appName and one without a hole.
 */
export const authEn = {
  welcome: {
    titleWithAppName: t`Welcome to ${'appName'}`,
    title: "Welcome!",
    subtitle: t`Sign in with your ${'appName'} account or create account`,
    actions: {
      login: "Log In",
      createAccount: "Create Account",
      continueAsGuest: "Continue without signing in",
    },
  },
  loginForm: {
    title: "It's great to see you!",
    subtitle: t`Enter your email to access ${'appName'} app`,
    inputLabels: {
      email: "Enter your email",
      password: "Password",
    },
    actions: {
      kContinue: "Log In",
      login: "Log In",
      forgotPassword: "Forgot your password?",
    },
  },
  actions: {
    forgotPassword: "Forgot your password?",
    submit: "Sign In",
    register: {
      prompt: "Don't have an account?",
      cta: "Register Now",
    },
    accountAlreadyExists: {
      title: "You Already Have an Account",
      subtitle: "This email is already registered. Sign in or recover your password to continue.",
    },
    socialLogin: {
      divider: "or",
      google: "Continue with Google",
      apple: "Continue with Apple",
    },
    accountNotFound: {
      title: "Account not found",
      subTitle: "It seems that there is no registered account with this email. Create an account to continue.",
      createAccount: "Create Account",
    },
  },
} satisfies Overlay<typeof authEs>;
