import type { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import type { Store } from '@/core/domain/entities/stores/Store';
import { valueClass } from '@/core/utils/equality/valueClass';
import type { ZoSignUpUsStep } from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsModels';

export interface SignUpUsStateFields {
  readonly currentStep: ZoSignUpUsStep;
  readonly isTeamMember: boolean;
  /** Empty for none. */
  readonly selectedRole: string;
  /** The continue (or finish) button is enabled. */
  readonly canSubmit: boolean;
  /** A submit or a store search runs. */
  readonly isLoading: boolean;
  readonly passwordIsValid: boolean;
  /** The dial prefix followed by the local digits. */
  readonly phoneNumber: string;
  /** The digits as typed. */
  readonly localPhoneNumber: string;
  /** The identity provider's user made by the first step. */
  readonly auth0UserId?: string;
  readonly termsAccepted: boolean;
  /** The latest failure, until the screen has shown it. */
  readonly failure?: AuthFailure;
  readonly showBackButton: boolean;
  /** The latest store search's result. */
  readonly stores: readonly Store[];
  readonly selectedStoreId?: string;
  /** The screen must ask the age question. */
  readonly showAgeVerificationDialog: boolean;
  /** The whole sign-up has finished. */
  readonly ageVerificationCompleted: boolean;
  /** The e-mail is already registered. */
  readonly isConflictError: boolean;
}

const Base = valueClass<SignUpUsStateFields>('SignUpUsState', {
  currentStep: true,
  isTeamMember: true,
  selectedRole: true,
  canSubmit: true,
  isLoading: true,
  passwordIsValid: true,
  phoneNumber: true,
  localPhoneNumber: true,
  auth0UserId: true,
  termsAccepted: true,
  failure: true,
  showBackButton: true,
  stores: true,
  selectedStoreId: true,
  showAgeVerificationDialog: true,
  ageVerificationCompleted: true,
  isConflictError: true,
});

/** What the sign-up wizard shows. */
export class SignUpUsState extends Base {
  static readonly initial = new SignUpUsState({
    currentStep: 'loginDetails',
    isTeamMember: false,
    selectedRole: '',
    canSubmit: false,
    isLoading: false,
    passwordIsValid: false,
    phoneNumber: '',
    localPhoneNumber: '',
    termsAccepted: false,
    showBackButton: true,
    stores: [],
    showAgeVerificationDialog: false,
    ageVerificationCompleted: false,
    isConflictError: false,
  });

  /** A copy with some fields replaced; an optional field given as undefined is cleared. */
  copyWith(changes: Partial<SignUpUsStateFields>): SignUpUsState {
    return new SignUpUsState({ ...this, ...changes });
  }
}
