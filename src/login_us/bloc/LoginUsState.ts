import type { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { ZoLoginTemplateState } from '@/design_system/zo_design_system/templates/sessions/ZoLoginTemplateState';

const LOGIN_US_STATE_FIELDS = {
  /** Stays empty in this app. */
  email: field<string>(),
  /** The template's password field. */
  password: field<string>(),
  /** An action runs; the screen ignores taps meanwhile. */
  isLoading: field<boolean>(),
  /** A hosted sign-in or sign-up whose backend session set-up succeeded. */
  isAuthenticated: field<boolean>(),
  isEmailValid: field<boolean>(),
  isPasswordValid: field<boolean>(),
  /** A guest entry succeeded. */
  isGuest: field<boolean>(),
  /** Always `loginButtons` in this app. */
  templateState: field<ZoLoginTemplateState>(),
  /** Never set in this app. */
  openSignUpPage: field<boolean | undefined>(),
  /** The latest failure, until the screen has shown it. */
  failure: field<AuthFailure | undefined>(),
};

export type LoginUsStateFields = MarkedFields<typeof LOGIN_US_STATE_FIELDS>;

const Base = copyableValueClass<LoginUsStateFields>('LoginUsState', LOGIN_US_STATE_FIELDS, {
  hidden: ['password'],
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
}
