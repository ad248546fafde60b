/** The texts of the verification-code sheet. */
export interface ZoAuthorizationCodeI18n {
  readonly title: string;
  /** Before the address. */
  readonly enterCode: string;
  /** After the address. */
  readonly toContinue: string;
  /** Caption of the countdown. */
  readonly newCodeIn: string;
  /** Before the resend link. */
  readonly didntReceive: string;
  readonly resendCode: string;
  readonly checkSpam: string;
  readonly bySmsLabel: string;
  readonly bySmsButtonLabel: string;
  readonly byEmailLabel: string;
  readonly byEmailButtonLabel: string;
  readonly verifyButton: string;
}
