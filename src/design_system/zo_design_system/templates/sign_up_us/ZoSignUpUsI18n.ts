/** Texts every step shares. */
export interface ZoSignUpUsCommonI18n {
  readonly title: string;
  readonly continueButton: string;
  /** The button of steps 1 and 2. */
  readonly submitButton: string;
  readonly backButton: string;
  /** The button of step 3. */
  readonly createAccountButton: string;
  /** The note under the title of steps 1 and 2. */
  readonly requiredFields: string;
  /** The error of an empty password. */
  readonly requiredFieldError: string;
}

/** Texts of the e-mail and password step; the validation messages are the page's. */
export interface ZoSignUpUsPersonalInfoI18n {
  readonly subtitle: string;
  readonly email: string;
  readonly requiredEmail: string;
  readonly name: string;
  readonly surname: string;
  readonly phone: string;
  readonly password: string;
  readonly passwordRequirements: string;
  readonly minCharactersText: string;
  readonly atLeastThreeOfFollowing: string;
  readonly upperCaseText: string;
  readonly lowerCaseText: string;
  readonly numberText: string;
  readonly specialCharacterText: string;
  readonly invalidEmail: string;
  readonly invalidName: string;
  readonly invalidSurname: string;
  readonly invalidPhone: string;
  readonly invalidWhitespace: string;
  readonly invalidConsecutiveSpaces: string;
  readonly nameMinLength: string;
  readonly surnameMinLength: string;
  readonly emailTitle: string;
}

/** Texts of the profile step; the birthday, dietary, instruction and invalid-id texts are not shown. */
export interface ZoSignUpUsAdditionalDetailsI18n {
  readonly subtitle: string;
  readonly description: string;
  readonly birthday: string;
  readonly invalidBirthday: string;
  readonly dietaryPreferences: string;
  readonly teamMemberQuestion: string;
  readonly teamMemberInstructions: string;
  readonly selectRole: string;
  readonly employeeId: string;
  readonly invalidEmployeeId: string;
  readonly birthdayTitle: string;
  readonly birthdaySubtitle: string;
  readonly dietaryPreferencesSubtitle: string;
  readonly teamMemberInfo: string;
}

/** Texts of the store step; `storeTitle` is the page's, for its store rows. */
export interface ZoSignUpUsStorePreferenceI18n {
  readonly subtitle: string;
  readonly description: string;
  readonly searchPlaceholder: string;
  readonly selectStoreTitle: string;
  readonly legalTitle: string;
  readonly storeTitle: (args: { readonly storeName: string }) => string;
}

/** The legal-age question the page asks before creating the account. */
export interface ZoSignUpUsAgeVerificationI18n {
  readonly title: string;
  readonly description: string;
  readonly yesButton: string;
  readonly noButton: string;
}

/** The confirmation the page asks for when going back from step 2. */
export interface ZoSignUpUsLeaveSetupI18n {
  readonly title: string;
  readonly description: string;
  readonly leaveButton: string;
  readonly continueButton: string;
}

export interface ZoSignUpUsI18n {
  readonly locale: string;
  readonly common: ZoSignUpUsCommonI18n;
  readonly personalInfo: ZoSignUpUsPersonalInfoI18n;
  readonly additionalDetails: ZoSignUpUsAdditionalDetailsI18n;
  readonly storePreferenceTexts: ZoSignUpUsStorePreferenceI18n;
  readonly ageVerification: ZoSignUpUsAgeVerificationI18n;
  readonly leaveSetup: ZoSignUpUsLeaveSetupI18n;
}
