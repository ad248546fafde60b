import type { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { valueClass } from '@/core/utils/equality/valueClass';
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

const Base = valueClass<LoginUsStateFields>('LoginUsState', {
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
});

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

  /** A copy with some fields replaced; `failure: undefined` clears the failure. */
  copyWith(changes: Partial<LoginUsStateFields>): LoginUsState {
    return new LoginUsState({ ...this, ...changes });
  }

  /** The password shows as "[hidden]". */
  override toString(): string {
    return super.toString().replace(/password: [^,]*(?=, isLoading)/, 'password: [hidden]');
  }
}
