/** The texts of the e-mail-sent sheet. */
export interface ZoSendRecoverPasswordEmailI18n {
  readonly title: string;
  readonly descriptionPrefix: string;
  readonly descriptionSuffix: string;
  /** Caption of the countdown. */
  readonly didntReceiveMessage: string;
  readonly checkSpamMessage: string;
  /** Primary button. */
  readonly resendEmailButton: string;
  /** Secondary button. */
  readonly backToLoginButton: string;
}
