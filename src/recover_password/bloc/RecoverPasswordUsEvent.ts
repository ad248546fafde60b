export type RecoverPasswordUsEvent =
  /** The page opened, with the e-mail of its query when there is one. */
  | { readonly type: 'load'; readonly email?: string }
  /** Every change of the e-mail input. */
  | { readonly type: 'updateEmail'; readonly email: string }
  | { readonly type: 'sendResetEmail'; readonly email: string }
  | { readonly type: 'clearFailure' }
  | { readonly type: 'cleanNavigation' }
  /** A tick of the resend countdown. */
  | { readonly type: 'updateTimer'; readonly seconds: number; readonly showTimer: boolean };

export const RecoverPasswordUsEvent = {
  load: (email?: string): RecoverPasswordUsEvent => ({ type: 'load', email }),
  updateEmail: (email: string): RecoverPasswordUsEvent => ({ type: 'updateEmail', email }),
  sendResetEmail: (email: string): RecoverPasswordUsEvent => ({ type: 'sendResetEmail', email }),
  clearFailure: (): RecoverPasswordUsEvent => ({ type: 'clearFailure' }),
  cleanNavigation: (): RecoverPasswordUsEvent => ({ type: 'cleanNavigation' }),
  updateTimer: (seconds: number, showTimer: boolean): RecoverPasswordUsEvent => ({
    type: 'updateTimer',
    seconds,
    showTimer,
  }),
} as const;
