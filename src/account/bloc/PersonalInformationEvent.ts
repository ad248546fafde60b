/*
 * Defines the messages the profile screen sends to its state holder, as a union told apart by
 * `type`, together with a value of the same name whose functions build them. Type and value share
 * one name, so a single import serves annotations and calls such as
 * `PersonalInformationEvent.submit(...)`. Events that carry data have their own builder, while the
 * rest come from one shared helper.
 */
import type { PiFormData } from './PiFormData';

export type PersonalInformationEvent =
  | {
      readonly type: 'submit';
      readonly data: PiFormData;
      readonly groups: readonly string[];
      readonly showInfoAlert: boolean;
    }
  | { readonly type: 'cleanError' }
  | { readonly type: 'cleanIsDone' }
  | { readonly type: 'resetDocumentFieldCompleted' }
  | { readonly type: 'confirmationCode'; readonly code: string; readonly customerId: string }
  | { readonly type: 'resendCode' }
  | { readonly type: 'verifyPersonalDataChange' }
  | { readonly type: 'cleanShouldLogout' }
  | { readonly type: 'loadPersonalDataMessage' }
  | { readonly type: 'extractPersonalDataMessage'; readonly hasUserSavedData: boolean }
  | { readonly type: 'deleteCustomer' };

/**
 * Names the events that carry data by hand. A new event with a payload must be added here, or
 * `simple` stops compiling, because `{ type }` alone would no longer fit the union.
 */
type Simple = Exclude<
  PersonalInformationEvent['type'],
  'submit' | 'confirmationCode' | 'extractPersonalDataMessage'
>;
const simple = (type: Simple) => (): PersonalInformationEvent => ({ type });

export const PersonalInformationEvent = {
  submit: (
    data: PiFormData,
    groups: readonly string[],
    showInfoAlert: boolean,
  ): PersonalInformationEvent => ({ type: 'submit', data, groups, showInfoAlert }),
  cleanError: simple('cleanError'),
  cleanIsDone: simple('cleanIsDone'),
  resetDocumentFieldCompleted: simple('resetDocumentFieldCompleted'),
  confirmationCode: (code: string, customerId: string): PersonalInformationEvent => ({
    type: 'confirmationCode',
    code,
    customerId,
  }),
  resendCode: simple('resendCode'),
  verifyPersonalDataChange: simple('verifyPersonalDataChange'),
  cleanShouldLogout: simple('cleanShouldLogout'),
  loadPersonalDataMessage: simple('loadPersonalDataMessage'),
  extractPersonalDataMessage: (hasUserSavedData: boolean): PersonalInformationEvent => ({
    type: 'extractPersonalDataMessage',
    hasUserSavedData,
  }),
  deleteCustomer: simple('deleteCustomer'),
} as const;
