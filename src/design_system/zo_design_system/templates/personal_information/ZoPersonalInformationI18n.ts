import type { PersonalInformationField } from '@/core/domain/entities/customer/personalInformationFields';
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

/**
 * The fields of the form with a label of their own: the document field is named after its
 * type, and the type is chosen inside it.
 */
type LabelledField = Exclude<PersonalInformationField, 'document' | 'documentType'>;

/** The label of every labelled field: a field without one does not compile. */
const FIELD_LABELS: { readonly [K in LabelledField]-?: LabelKey } = {
  name: 'nameLabel',
  surname: 'surnameLabel',
  email: 'emailLabel',
  birthDate: 'birthDateLabel',
  issueDate: 'issueDateLabel',
  phone: 'phoneNumberLabel',
  gender: 'genderLabel',
  loyaltyId: 'loyaltyIdLabel',
};

const isLabelled = (fieldKey: string): fieldKey is LabelledField =>
  Object.hasOwn(FIELD_LABELS, fieldKey);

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
  return isLabelled(fieldKey) ? i18n[FIELD_LABELS[fieldKey]] : undefined;
}
