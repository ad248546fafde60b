/*
 * Holds the English wording for regaining access to an account: asking for the email, entering a
 * verification code, choosing a new password and the notice that a reset link was sent. The groups
 * follow the screens and sheets, so similar sentences recur under different paths and are edited
 * one by one. Many sentences are cut into pieces so that a value or a tappable word can stand
 * between them; the missing-account sheet instead takes the email through a hole in a single
 * sentence.
 */
import type { recoverEs } from '@/localization/catalogues/es/recover';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Spaces at the edges of the pieces matter. In modalRecoveryContent, verificationCodeSent ends
 * with one and toContinue begins with one, so the recipient fits between them. requestNewCodeIn
 * already ends in "00:", so it needs two-digit seconds: 45 gives "00:45", and a wait of a minute
 * or more does not fit. The zoAuthorizationCodeTemplate pieces toContinue and newCodeIn carry no
 * such space. The two passwordCriteriaList groups differ, one asking for a number and the other
 * for letters and numbers, and the 8-character minimum is literal text in both.
 */
export const recoverEn = {
  recoverScreen: {
    title: "Password Reset",
    subTitle: "Enter your email to reset your password.",
    subTitleLogged: "To help you create a new password, we will send a code to ",
    inputLabels: {
      emailLabel: "Email Address",
    },
    actions: {
      submit: "Submit",
    },
    inputValidations: {
      isRequired: "This field is required",
      invalidEmail: "Enter a valid email address",
      invalidDni: "Enter a valid DNI",
    },
    accountNotFoundBottomSheet: {
      title: "Account not found",
      subtitle: "It seems that there is no registered account with this email. Create an account to continue.",
      createAccountButton: "Create Account",
    },
  },
  createNewPasswordScreen: {
    title: "Create Your New Password",
    subTitle: "Protect your account with a secure password.",
    subTitleFromLogin: "We will use this email to reset your password: ",
    inputLabels: {
      newPassword: "Enter your new password",
      confirmPassword: "Confirm password",
    },
    actions: {
      submit: "Create New Password",
    },
    messages: {
      successCreatedTitle: "Done!",
      successCreatedDescription: "You have successfully updated your password",
    },
    inputValidations: {
      invalidPassword: "Invalid password",
      invalidConfirmPassword: "Passwords do not match",
      pleaseConfirmPassword: "Please confirm your password",
    },
    passwordCriteriaList: {
      title: "Your password must contain:",
      criteria: {
        minLength: "At least 8 characters",
        minOneUppercase: "At least 1 uppercase",
        minOneLowercase: "At least 1 lowercase",
        minOneNumber: "At least 1 number",
      },
    },
  },
  modalRecoveryContent: {
    verificationCodeSent: "Enter the verification code we sent to: ",
    toContinue: " to continue",
    codeLabel: "Code (*)",
    resendCodePrompt: "Didn't receive it? ",
    resendCodeAction: "Resend Code.",
    requestNewCodeIn: "You can request a new code in 00:",
    checkSpamFolder: "Remember to check the spam folder",
    needHelp: "Need help? [Help Center]",
    verifyCodeButton: "Verify Code",
    passwordChangedSuccess: "Done! You have successfully updated your password",
    checkCodeError: "Check the code and try again",
  },
  zoAuthorizationCodeTemplate: {
    title: "Security Validation",
    enterCode: "Enter the code we sent to ",
    toContinue: "to continue.",
    errorMessage: "Check the code and try again",
    newCodeIn: "You can request a new code in",
    didntReceive: "Didn't receive it? ",
    resendCode: "Resend code.",
    checkSpam: "Remember to check your spam folder",
    needHelp: "Need help?",
    verifyButton: "Verify Code",
    attemptsLimitMessage: "Remember that attempts are limited.",
    recover: {
      bySmsLabel: "No access to this e-mail? Send by",
      bySmsButtonLabel: "SMS.",
      byEmailLabel: "No access to this phone? Send by",
      byEmailButtonLabel: "email.",
    },
  },
  modalAccountExistContent: {
    title: "Hello!",
    subtitle: t`It seems that there is no registered account with ${'email'}. Create an account to continue.`,
    createAccountButton: "Create Account",
  },
  passwordCriteriaList: {
    title: "Your password must contain:",
    criteria: {
      lettersAndNumbers: "Letters and numbers",
      minOneLowercase: "At least 1 lowercase letter",
      minOneUppercase: "At least 1 uppercase letter",
      minLength: "At least 8 characters",
    },
  },
  emailSendBottomSheet: {
    title: "Check your email",
    descriptionPrefix: "We’ve sent a password reset link to",
    descriptionSuffix: "Open  your email and follow the instructions to reset your password.",
    didntReceiveMessage: "Didn’t receive the email? You can resend it in",
    checkSpamMessage: "Check your spam folder",
    resendEmailButton: "Resend email",
    backToLoginButton: "Back to Login",
  },
} satisfies Overlay<typeof recoverEs>;
