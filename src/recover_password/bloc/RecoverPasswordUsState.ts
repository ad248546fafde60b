import { copyableValueClass } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

export interface RecoverPasswordUsStateFields {
  /** The e-mail address last loaded or typed. */
  readonly email: string;
  /** A reset request runs. */
  readonly isLoading: boolean;
  /** A reset e-mail has been sent at least once. */
  readonly isSuccess: boolean;
  /** Set by a successful send; cleared by `cleanNavigation`. */
  readonly emailIsRegistered?: boolean;
  /** Seconds left before a resend. */
  readonly remainingSeconds: number;
  /** The resend countdown runs. */
  readonly showTimer: boolean;
  /** The last failure, not shown yet. */
  readonly failure?: Failure;
}

const Base = copyableValueClass<RecoverPasswordUsStateFields>(
  'RecoverPasswordUsState',
  {
    email: true,
    isLoading: true,
    isSuccess: true,
    emailIsRegistered: true,
    remainingSeconds: true,
    showTimer: true,
    failure: true,
  },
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
