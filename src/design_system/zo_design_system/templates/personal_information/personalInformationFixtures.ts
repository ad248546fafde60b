/*
 * Supplies ready-made props for tests of the profile screen: English texts, single inputs, the
 * whole set of inputs, and the config and context around them. Each builder starts from defaults
 * and spreads `changes` last, so a test names just the values it cares about. Controllers, focus
 * nodes and form keys are created inside the builders, so two calls share none of them unless a
 * test passes its own. The texts are one shared constant.
 */
import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import { ZoFieldKey, ZoFormKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';

import type {
  DateInputConfig,
  PersonalInformationConfig,
  PersonalInformationContext,
  PersonalInformationInputConfig,
  TextInputConfig,
} from './PersonalInformationModels';
import type { ZoPersonalInformationI18n } from './ZoPersonalInformationI18n';

/**
 * `deleteAccount`, `dialogTitle` and `dialogConfirmButton` hold the same string, so a search by
 * that text can match more than one element once the dialog is open. The "(*)" marks are part of
 * the labels and have to be included in an exact match.
 */
export const personalInformationTextsEn: ZoPersonalInformationI18n = {
  personalInformationTitle: 'Profile Information',
  emailTitle: 'Email',
  requiredFieldsTitle: 'Required fields *',
  nameLabel: 'First Name (*)',
  surnameLabel: 'Last Name (*)',
  emailLabel: 'E-mail (*)',
  birthDateLabel: 'Date of Birth',
  issueDateLabel: 'Issue Date',
  phoneNumberLabel: 'Phone Number (*)',
  genderLabel: 'Gender',
  deleteAccount: 'Delete Account',
  saveButtonLabel: 'Save',
  dialogTitle: 'Delete Account',
  dialogDescription: 'We will permanently delete all your data. This action cannot be undone.',
  dialogConfirmButton: 'Delete Account',
  dialogCancelButton: 'Cancel',
  defaultDocumentTypeLabel: 'Document (*)',
  loyaltyIdLabel: 'Loyalty ID',
  fieldRequired: 'This field is required',
  phoneRequired: 'Phone number is required',
  invalidCharactersName: 'First Name contains invalid characters',
  invalidCharactersSurname: 'Last Name contains invalid characters',
  invalidConsecutiveSpaces: 'No debe tener espacios consecutivos',
  invalidWhitespace: 'No debe tener espacios al inicio',
  nameMinLength: 'First Name must be at least 2 characters',
  surnameMinLength: 'Last Name must be at least 2 characters',
  genderMale: 'Male',
  genderFemale: 'Female',
  invalidPhoneNumber: 'Phone number is not valid',
  invalidDocumentFormat: 'Document format is not valid',
  enterValidDate: 'Enter a valid date',
  mustBeOver18: 'You must be over 18 years old',
  genericErrorTitle: "We couldn't fulfill your request",
  genericErrorMessage: 'Please try again',
  goBack: 'Back',
  retry: 'Retry',
  infoAlertTitle: 'Do you need help?',
  infoAlertDescription:
    'If you need to deactivate your account or change your birthday, contact our Guest Care.',
  guestCareForm: 'Guest Care Form',
  birthDayAlertTitle: 'Enjoy rewards on your birthday',
  birthDayAlertDescription: 'Add your birthday to receive a special treat in your birthday month.',
};

/**
 * Shared by both input builders; it returns undefined whatever the field holds. A test of
 * validation passes its own `validator`.
 */
const noError = () => undefined;

/**
 * Builds a required, enabled text input whose controller already holds `text`. Passing a
 * `controller` in `changes` replaces the one made here, and `text` then has no effect on the
 * result.
 */
export function aTextInput(label: string, text = '', changes: Partial<TextInputConfig> = {}) {
  const config: TextInputConfig = {
    kind: 'text',
    label,
    isRequired: true,
    controller: new TextEditingController(text),
    focusNode: new ZoFocusNode(),
    isEnabled: true,
    validator: noError,
    keyboardType: 'name',
    textCapitalization: 'words',
    ...changes,
  };
  return config;
}

/**
 * Unlike the text input, this one is optional by default and starts with an empty controller.
 * `dateFormat` and `locale` are separate values, so a test that switches the locale also has to
 * pass the matching format.
 */
export function aDateInput(label: string, changes: Partial<DateInputConfig> = {}) {
  const config: DateInputConfig = {
    kind: 'date',
    label,
    isRequired: false,
    controller: new TextEditingController(),
    focusNode: new ZoFocusNode(),
    isEnabled: true,
    validator: noError,
    // Drops the picked date; a test that needs it passes its own handler in `changes`.
    onDateChanged: () => undefined,
    dateFormat: 'MM/dd/yyyy',
    locale: 'en_US',
    ...changes,
  };
  return config;
}

/** The profile form as this system's page builds it. */
export function profileInputs(): ReadonlyMap<string, PersonalInformationInputConfig> {
  const t = personalInformationTextsEn;
  // A `Map` keeps insertion order, and these keys stand in the same order as `fieldNames` in
  // `aPersonalInformationContext`. The loyalty number is disabled, and the birth date is the one
  // input given a field key.
  return new Map<string, PersonalInformationInputConfig>([
    ['name', aTextInput(t.nameLabel, 'Ana')],
    ['surname', aTextInput(t.surnameLabel, 'Lopez')],
    ['phone', aTextInput(t.phoneNumberLabel, '2025550143', { keyboardType: 'phone' })],
    ['birthDate', aDateInput(t.birthDateLabel, { fieldKey: new ZoFieldKey() })],
    ['loyaltyId', aTextInput(t.loyaltyIdLabel, '7000 1234 5678', { isEnabled: false })],
  ]);
}

/**
 * With these defaults and the default context, the screen shows the e-mail card, the birthday
 * alert and the help card. A test of the document card has to pass both `showDocumentCard: true`
 * and a `document`, since no document is set here.
 */
export function aPersonalInformationConfig(
  changes: Partial<PersonalInformationConfig> = {},
): PersonalInformationConfig {
  return {
    i18n: personalInformationTextsEn,
    email: 'ana@example.com',
    helpFormUrl: 'https://help.velmora.example/guest-care',
    showInfoText: false,
    showInfoAlert: true,
    hasBirthDate: false,
    showDocumentCard: false,
    documentLabel: 'Document',
    ...changes,
  };
}

/**
 * Describes a form that is ready to save: `canSubmit` is true and nothing is loading. `fieldNames`
 * and `inputs` are independent, so overriding one leaves the other as it is; a test that adds or
 * removes a field must pass both to keep them matching.
 */
export function aPersonalInformationContext(
  changes: Partial<PersonalInformationContext> = {},
): PersonalInformationContext {
  return {
    fieldNames: ['name', 'surname', 'phone', 'birthDate', 'loyaltyId'],
    inputs: profileInputs(),
    formKey: new ZoFormKey(),
    canSubmit: true,
    isLoading: false,
    screen: 'form',
    shouldNavigateToAccountDeletion: false,
    showDeleteAccountButtonIos: true,
    showDeleteAccountButtonAndroid: true,
    ...changes,
  };
}
