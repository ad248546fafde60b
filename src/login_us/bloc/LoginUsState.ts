import type { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { copyableValueClass } from '@/core/utils/equality/valueClass';
import type { ZoLoginTemplateState } from '@/design_system/zo_design_system/templates/sessions/ZoLoginTemplateState';

export interface LoginUsStateFields {
  /** Stays empty in this app. */
  readonly email: string;
  /** The template's password field. */
  readonly password: string;
  /** An action runs; the screen ignores taps meanwhile. */
  readonly isLoading: boolean;
  /** A hosted sign-in or sign-up whose backend session set-up succeeded. */
  readonly isAuthenticated: boolean;
  readonly isEmailValid: boolean;
  readonly isPasswordValid: boolean;
  /** A guest entry succeeded. */
  readonly isGuest: boolean;
  /** Always `loginButtons` in this app. */
  readonly templateState: ZoLoginTemplateState;
  /** Never set in this app. */
  readonly openSignUpPage?: boolean;
  /** The latest failure, until the screen has shown it. */
  readonly failure?: AuthFailure;
}

const Base = copyableValueClass<LoginUsStateFields>(
  'LoginUsState',
  {
    email: true,
    password: true,
    isLoading: true,
    isAuthenticated: true,
    isEmailValid: true,
    isPasswordValid: true,
    isGuest: true,
    templateState: true,
    openSignUpPage: true,
    failure: true,
  },
  { hidden: ['password'] },
);

/** What the sign-in screen shows. */
export class LoginUsState extends Base {
  static readonly initial = new LoginUsState({
    email: '',
    password: '',
    isLoading: false,
    isAuthenticated: false,
    isEmailValid: false,
    isPasswordValid: false,
    isGuest: false,
    templateState: 'loginButtons',
  });
}
