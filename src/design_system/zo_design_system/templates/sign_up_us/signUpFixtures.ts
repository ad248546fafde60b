/*
 * Sample data for rendering the sign-up wizard without a real page behind it: the texts, the
 * static configuration, the changing state and a set of callbacks that do nothing. The texts go
 * into the configuration as its i18n. The state comes from a function, because it holds
 * controllers, focus nodes and a field key that must not be shared between two renderings, while
 * the texts, configuration and callbacks are plain constants that every importer shares. A caller
 * combines the three parts as the config, signUpContext and callbacks props of a step.
 */
import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import { ZoFieldKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';

import type { ZoSignUpUsI18n } from './ZoSignUpUsI18n';
import type {
  SignUpUsCallbacks,
  SignUpUsContext,
  ZoSignUpUsConfig,
  ZoSignUpUsInputConfig,
} from './ZoSignUpUsModels';

/** The English texts of the wizard, as the sign-up page fills them. */
export const signUpTextsEn: ZoSignUpUsI18n = {
  locale: 'en_US',
  common: {
    title: 'Create Account',
    continueButton: 'Continue',
    submitButton: 'Continue',
    backButton: 'Back',
    createAccountButton: 'Create Account',
    requiredFields: 'Required fields *',
    requiredFieldError: 'This field is required',
  },
  personalInfo: {
    subtitle: 'Login Details',
    email: 'E-mail (*)',
    requiredEmail: 'E-mail is required',
    name: 'First Name (*)',
    surname: 'Last Name (*)',
    phone: 'Phone Number (*)',
    password: 'Password (*)',
    passwordRequirements: 'Your password must contain:',
    minCharactersText: 'At least 8 characters',
    atLeastThreeOfFollowing: 'At least 3 of the following:',
    upperCaseText: 'Upper case letters (A-Z)',
    lowerCaseText: 'Lower case letters (a-z)',
    numberText: 'Numbers (0-9)',
    specialCharacterText: 'Special characters (!@#$&*~)',
    invalidEmail: 'Enter a valid e-mail',
    invalidName: 'First Name contains invalid characters',
    invalidSurname: 'Last Name contains invalid characters',
    invalidPhone: 'Phone number is not valid',
    invalidWhitespace: 'Must not start with a space',
    invalidConsecutiveSpaces: 'Must not have consecutive spaces',
    nameMinLength: 'First Name must be at least 2 characters',
    surnameMinLength: 'Last Name must be at least 2 characters',
    emailTitle: 'Email',
  },
  additionalDetails: {
    subtitle: 'Profile Information',
    description: 'Tell us a little about yourself.',
    birthday: 'Date of Birth',
    invalidBirthday: 'Enter a valid date',
    dietaryPreferences: 'Dietary Preferences',
    teamMemberQuestion: 'Are you a team member?',
    teamMemberInstructions: 'Select your role and enter your employee ID.',
    selectRole: 'Select role',
    employeeId: 'Employee ID',
    invalidEmployeeId: 'Employee ID is not valid',
    birthdayTitle: 'Your birthday',
    birthdaySubtitle: 'Get a treat in your birthday month.',
    dietaryPreferencesSubtitle: 'Personalize your experience.',
    teamMemberInfo: 'Team members get special offers at their store.',
  },
  storePreferenceTexts: {
    subtitle: 'Store Preference',
    description: 'Find your favourite store',
    searchPlaceholder: 'Zip code',
    selectStoreTitle: 'Select your store',
    legalTitle: 'Legal',
    // The one text here that is built at call time: it takes an object with storeName and puts the
    // name at the end of the phrase, so callers must call it and not render it as a string.
    storeTitle: ({ storeName }) => `The Velmora on ${storeName}`,
  },
  ageVerification: {
    title: 'Are you 18 or older?',
    description: 'You must be of legal age to create an account.',
    yesButton: 'Yes',
    noButton: 'No',
  },
  leaveSetup: {
    title: 'Leave setup?',
    description: 'Your progress will be lost.',
    leaveButton: 'Leave',
    continueButton: 'Continue setup',
  },
};

/**
 * Each call makes its own controller and focus node, so text typed into one input can't show up in
 * another and focusing one doesn't focus the rest.
 */
const anInput = (text = ''): ZoSignUpUsInputConfig => ({
  controller: new TextEditingController(text),
  focusNode: new ZoFocusNode(),
});

/**
 * Order matters in phoneDialCodes: the step with the phone field takes the first entry as its
 * prefix, here '1'.
 */
export const signUpConfig: ZoSignUpUsConfig = {
  i18n: signUpTextsEn,
  phoneDialCodes: ['1'],
  teamRoles: ['Store Manager', 'Team Member', 'Cashier'],
};

/** A state of the wizard on its first step, with `changes` applied. */
export function aSignUpContext(changes: Partial<SignUpUsContext> = {}): SignUpUsContext {
  // The changes are spread last, so they win over the defaults. The merge is shallow: a changed
  // passwordInput replaces the whole object, including its pattern and callback, and must bring
  // all of its fields.
  return {
    currentStep: 'loginDetails',
    nameInput: anInput(),
    surnameInput: anInput(),
    phoneInput: anInput(),
    emailInput: anInput('ana@example.com'),
    passwordInput: {
      ...anInput(),
      specialCharacterPattern: '[!@#$\\&*~]',
      // The result of the password check is dropped here, so passwordIsValid stays false unless
      // the caller sets it through the changes.
      onPasswordValidated: () => undefined,
    },
    employeeIdInput: anInput(),
    phoneFieldKey: new ZoFieldKey(),
    phoneNumber: '',
    localPhoneNumber: '',
    passwordIsValid: false,
    canSubmit: false,
    isTeamMember: false,
    stores: [],
    termsAccepted: false,
    isLoading: false,
    showBackButton: true,
    ...changes,
  };
}

/**
 * Not a mock: it records nothing, so a test that wants to observe a call has to put its own
 * function in place of the entry.
 */
const noop = () => undefined;

export const noSignUpCallbacks: SignUpUsCallbacks = {
  onContinue: noop,
  onBack: noop,
  onTeamMemberChanged: noop,
  onRoleChanged: noop,
  onStoreSearchChanged: noop,
  onTermsChanged: noop,
  onCreateAccount: noop,
};
