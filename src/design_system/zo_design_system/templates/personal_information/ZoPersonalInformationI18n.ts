import type { DocumentTypeOption } from '@/design_system/zo_design_system/molecules/input_selector/DocumentTypeOption';

/** The texts of the profile screen; the page fills every one. */
export interface ZoPersonalInformationI18n {
  readonly personalInformationTitle: string;
  readonly emailTitle: string;
  readonly requiredFieldsTitle: string;
  readonly nameLabel: string;
  readonly surnameLabel: string;
  readonly emailLabel: string;
  readonly birthDateLabel: string;
  readonly issueDateLabel: string;
  readonly phoneNumberLabel: string;
  readonly genderLabel: string;
  readonly deleteAccount: string;
  readonly saveButtonLabel: string;
  readonly dialogTitle: string;
  readonly dialogDescription: string;
  readonly dialogConfirmButton: string;
  readonly dialogCancelButton: string;
  readonly defaultDocumentTypeLabel: string;
  readonly loyaltyIdLabel: string;
  readonly fieldRequired: string;
  readonly phoneRequired: string;
  readonly invalidCharactersName: string;
  readonly invalidCharactersSurname: string;
  readonly invalidConsecutiveSpaces: string;
  readonly invalidWhitespace: string;
  readonly nameMinLength: string;
  readonly surnameMinLength: string;
  readonly genderMale: string;
  readonly genderFemale: string;
  readonly invalidPhoneNumber: string;
  readonly invalidDocumentFormat: string;
  readonly enterValidDate: string;
  readonly mustBeOver18: string;
  readonly genericErrorTitle: string;
  readonly genericErrorMessage: string;
  readonly goBack: string;
  readonly retry: string;
  readonly infoAlertTitle: string;
  readonly infoAlertDescription: string;
  readonly guestCareForm: string;
  readonly birthDayAlertTitle: string;
  readonly birthDayAlertDescription: string;
}

type LabelKey = keyof ZoPersonalInformationI18n;

const FIELD_LABELS: Readonly<Record<string, LabelKey>> = {
  name: 'nameLabel',
  surname: 'surnameLabel',
  email: 'emailLabel',
  birthDate: 'birthDateLabel',
  issueDate: 'issueDateLabel',
  phone: 'phoneNumberLabel',
  gender: 'genderLabel',
  loyaltyId: 'loyaltyIdLabel',
};

/**
 * The label of a form field by its key; nothing for a key the form does not know. The
 * document field takes the name of the chosen type (the first type when none matches), and
 * the default label while no type is chosen or there is no type to name.
 */
export function getLabelForField(
  i18n: ZoPersonalInformationI18n,
  documentTypes: readonly DocumentTypeOption[],
  fieldKey: string,
  selectedDocumentType: string | undefined,
): string | undefined {
  if (fieldKey === 'document') {
    if (selectedDocumentType === undefined) return i18n.defaultDocumentTypeLabel;
    const chosen =
      documentTypes.find((option) => option.key === selectedDocumentType) ?? documentTypes[0];
    return chosen?.label ?? i18n.defaultDocumentTypeLabel;
  }
  const key = Object.hasOwn(FIELD_LABELS, fieldKey) ? FIELD_LABELS[fieldKey] : undefined;
  return key === undefined ? undefined : i18n[key];
}
