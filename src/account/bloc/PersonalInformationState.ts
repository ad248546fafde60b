import type { LegalContent } from '@/core/domain/entities/account/LegalContent';
import { copyableValueClass, field, type MarkedFields } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

import type { PiFormData } from './PiFormData';

const PERSONAL_INFORMATION_STATE_FIELDS = {
  /** A save or deletion runs. */
  isLoading: field<boolean>(),
  /** The verification code is being applied. */
  loadingConfirmation: field<boolean>(),
  /** A save finished; reset by `cleanIsDone`. */
  isDone: field<boolean>(),
  failure: field<Failure | undefined>(),
  codeFailure: field<Failure | undefined>(),
  /** Where the verification code was sent. */
  email: field<string | undefined>(),
  code: field<string | undefined>(),
  accessKey: field<string | undefined>(),
  customerId: field<string | undefined>(),
  isDeleteCustomer: field<boolean | undefined>(),
  /** The data being saved. */
  formData: field<PiFormData | undefined>(),
  shouldLogout: field<boolean>(),
  shouldResetDocumentField: field<boolean>(),
  personalDataMessage: field<LegalContent | undefined>(),
  extractedPersonalDataMessage: field<string | undefined>(),
  /** Of the last submit: PATCH when true, PUT when false. */
  showInfoAlert: field<boolean | undefined>(),
  verificationSuccessful: field<boolean>(),
};

export type PersonalInformationStateFields = MarkedFields<typeof PERSONAL_INFORMATION_STATE_FIELDS>;

const Base = copyableValueClass<PersonalInformationStateFields>(
  'PersonalInformationState',
  PERSONAL_INFORMATION_STATE_FIELDS,
  { hidden: ['code', 'accessKey', 'email', 'formData'] },
);

/** What the profile screen's saving shows. */
export class PersonalInformationState extends Base {
  static readonly initial = new PersonalInformationState({
    isLoading: false,
    loadingConfirmation: false,
    isDone: false,
    shouldLogout: false,
    shouldResetDocumentField: false,
    verificationSuccessful: false,
  });
}
