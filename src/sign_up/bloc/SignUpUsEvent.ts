/*
 * Defines the messages the sign-up wizard reacts to, as a union told apart by `type`, together
 * with a factory for building them. Screen actions and the bloc's own follow-up events share the
 * one union, so both take the same path through `add` to a handler registered under the matching
 * `type`. The events carry plain values; names, e-mail, password and employee id are not among
 * them.
 */
import type { ZoSignUpUsStep } from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsModels';

export type SignUpUsEvent =
  /** The screen's back action. */
  | { readonly type: 'stepChanged'; readonly step: ZoSignUpUsStep }
  | { readonly type: 'termsChanged'; readonly accepted: boolean }
  /** Sent by the state holder itself after every change. */
  | { readonly type: 'detectCanSubmit' }
  | { readonly type: 'phoneChanged'; readonly phone: string; readonly phoneNumber: string }
  | { readonly type: 'passwordValidated'; readonly isValid: boolean }
  | { readonly type: 'teamMemberChanged'; readonly isTeamMember: boolean }
  | { readonly type: 'roleChanged'; readonly role: string }
  /** Continue on step 1. */
  | { readonly type: 'submitPersonalInformation' }
  /** Continue on step 2. */
  | { readonly type: 'submitAdditionalDetails' }
  /** The finish action of step 3. */
  | { readonly type: 'submitStorePreference' }
  | { readonly type: 'storeSearchChanged'; readonly query: string }
  /** Sent by the state holder itself, debounced. */
  | { readonly type: 'executeStoreSearch'; readonly query: string }
  | { readonly type: 'storeSelected'; readonly storeId: string }
  /** The answer to the age question. */
  | { readonly type: 'verifyAge'; readonly isOver21: boolean }
  /** The screen has shown the failure. */
  | { readonly type: 'cleanErrors' }
  | { readonly type: 'cleanConflictError' }
  | { readonly type: 'reset' };

/**
 * Shares its name with the type above: types and values live in separate namespaces, so one import
 * serves for both. The declared return types make the compiler check each object against the
 * union.
 */
export const SignUpUsEvent = {
  stepChanged: (step: ZoSignUpUsStep): SignUpUsEvent => ({ type: 'stepChanged', step }),
  termsChanged: (accepted: boolean): SignUpUsEvent => ({ type: 'termsChanged', accepted }),
  detectCanSubmit: (): SignUpUsEvent => ({ type: 'detectCanSubmit' }),
  // Both arguments are strings, so swapping them still compiles. The first is stored as the local
  // digits and goes into the profile; the second, with the dial prefix, is what step 2 verifies.
  phoneChanged: (phone: string, phoneNumber: string): SignUpUsEvent => ({
    type: 'phoneChanged',
    phone,
    phoneNumber,
  }),
  passwordValidated: (isValid: boolean): SignUpUsEvent => ({ type: 'passwordValidated', isValid }),
  teamMemberChanged: (isTeamMember: boolean): SignUpUsEvent => ({
    type: 'teamMemberChanged',
    isTeamMember,
  }),
  roleChanged: (role: string): SignUpUsEvent => ({ type: 'roleChanged', role }),
  submitPersonalInformation: (): SignUpUsEvent => ({ type: 'submitPersonalInformation' }),
  submitAdditionalDetails: (): SignUpUsEvent => ({ type: 'submitAdditionalDetails' }),
  submitStorePreference: (): SignUpUsEvent => ({ type: 'submitStorePreference' }),
  // Safe to send at each keystroke in terms of load: the handler passes on just a five-character
  // query.
  storeSearchChanged: (query: string): SignUpUsEvent => ({ type: 'storeSearchChanged', query }),
  executeStoreSearch: (query: string): SignUpUsEvent => ({ type: 'executeStoreSearch', query }),
  storeSelected: (storeId: string): SignUpUsEvent => ({ type: 'storeSelected', storeId }),
  // False is an answer too: it goes into the profile and the sign-up carries on.
  verifyAge: (isOver21: boolean): SignUpUsEvent => ({ type: 'verifyAge', isOver21 }),
  cleanErrors: (): SignUpUsEvent => ({ type: 'cleanErrors' }),
  cleanConflictError: (): SignUpUsEvent => ({ type: 'cleanConflictError' }),
  reset: (): SignUpUsEvent => ({ type: 'reset' }),
} as const;
