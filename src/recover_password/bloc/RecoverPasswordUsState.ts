import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

const RECOVER_PASSWORD_STATE_FIELDS = {
  /** The e-mail address last loaded or typed. */
  email: field<string>(),
  /** A reset request runs. */
  isLoading: field<boolean>(),
  /** A reset e-mail has been sent at least once. */
  isSuccess: field<boolean>(),
  /** Set by a successful send; cleared by `cleanNavigation`. */
  emailIsRegistered: field<boolean | undefined>(),
  /** Seconds left before a resend. */
  remainingSeconds: field<number>(),
  /** The resend countdown runs. */
  showTimer: field<boolean>(),
  /** The last failure, not shown yet. */
  failure: field<Failure | undefined>(),
};

export type RecoverPasswordUsStateFields = MarkedFields<typeof RECOVER_PASSWORD_STATE_FIELDS>;

const Base = copyableValueClass<RecoverPasswordUsStateFields>(
  'RecoverPasswordUsState',
  RECOVER_PASSWORD_STATE_FIELDS,
  { hidden: ['email'] },
);

/** What the password-recovery screen shows. */
export class RecoverPasswordUsState extends Base {
  static readonly initial = new RecoverPasswordUsState({
    email: '',
    isLoading: false,
    isSuccess: false,
    remainingSeconds: 0,
    showTimer: false,
  });
}
