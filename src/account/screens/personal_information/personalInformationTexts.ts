/*
 * Flattens branches of the nested translation tree into the flat text objects that the profile
 * form and the verification-code sheet take. Both functions are plain mappings that hold no state,
 * so a caller must call them again with the new tree after a language change. Their return types
 * tie the keys to what the form and the sheet expect. The e-mail field label and the SMS button
 * label are fixed strings and read the same whatever tree is passed in.
 */
import type { ZoAuthorizationCodeI18n } from '@/design_system/zo_design_system/templates/authorization_code/ZoAuthorizationCodeI18n';
import type { Translations } from '@/localization';

import type { FormTexts } from './form/FormBuilder';

/** The profile screen's texts, from the current text tree. */
export function personalInformationTexts(texts: Translations): FormTexts {
  // Nearly all entries come from this branch; retry is taken from the shared errors branch
  // instead, so a change to that wording reaches beyond this screen.
  const screen = texts.accountScreen.personalInformationScreen;
  // Captions are not all in this group: the gender caption and its two options sit together under
  // genderDropDown.
  const labels = screen.inputLabels;
  // Messages are passed on unchanged, and nothing here decides when one applies. A rule that needs
  // a new message needs a key in the tree, in FormTexts and in the mapping below.
  const checks = screen.inputValidations;
  return {
    personalInformationTitle: screen.personalInformationTitle,
    emailTitle: screen.emailTitle,
    requiredFieldsTitle: screen.requiredFieldsTitle,
    nameLabel: labels.nameLabel,
    surnameLabel: labels.surnameLabel,
    emailLabel: 'E-mail (*)',
    birthDateLabel: labels.birthDateLabel,
    issueDateLabel: labels.issueDateLabel,
    phoneNumberLabel: labels.phoneNumberLabel,
    genderLabel: screen.genderDropDown.genderLabel,
    deleteAccount: screen.deleteAccount,
    saveButtonLabel: labels.saveButtonLabel,
    dialogTitle: screen.dialog.title,
    dialogDescription: screen.dialog.description,
    dialogConfirmButton: screen.dialog.confirmButton,
    dialogCancelButton: screen.dialog.cancelButton,
    defaultDocumentTypeLabel: labels.defaultDocumentTypeLabel,
    loyaltyIdLabel: labels.loyaltyIdLabel,
    fieldRequired: checks.fieldRequired,
    phoneRequired: checks.phoneRequired,
    invalidCharactersName: checks.invalidCharactersName,
    invalidCharactersSurname: checks.invalidCharactersSurname,
    invalidConsecutiveSpaces: checks.invalidConsecutiveSpaces,
    invalidWhitespace: checks.invalidWhitespace,
    nameMinLength: checks.nameMinLength,
    surnameMinLength: checks.surnameMinLength,
    genderMale: screen.genderDropDown.genderMale,
    genderFemale: screen.genderDropDown.genderFemale,
    invalidPhoneNumber: checks.invalidPhoneNumber,
    invalidDocumentFormat: checks.invalidDocumentFormat,
    enterValidDate: checks.enterValidDate,
    mustBeOver18: checks.mustBeOver18,
    genericErrorTitle: screen.errorMessages.genericErrorTitle,
    genericErrorMessage: screen.errorMessages.genericErrorMessage,
    goBack: screen.errorMessages.goBack,
    retry: texts.errors.retry,
    infoAlertTitle: screen.infoAlert.title,
    infoAlertDescription: screen.infoAlert.description,
    guestCareForm: screen.infoAlert.guestCareForm,
    birthDayAlertTitle: screen.birthDayAlert.birthDayAlertTitle,
    birthDayAlertDescription: screen.birthDayAlert.birthDayAlertDescription,
    invalidLoyaltyId: checks.invalidLoyaltyId,
  };
}

/** The verification-code sheet's texts. */
export function authorizationCodeTexts(texts: Translations): ZoAuthorizationCodeI18n {
  // Two different levels are called recover: this template sits under the top-level one, and it
  // has an inner one of its own that holds the SMS and e-mail labels.
  const sheet = texts.recover.zoAuthorizationCodeTemplate;
  return {
    title: sheet.title,
    enterCode: sheet.enterCode,
    toContinue: sheet.toContinue,
    newCodeIn: sheet.newCodeIn,
    didntReceive: sheet.didntReceive,
    resendCode: sheet.resendCode,
    checkSpam: sheet.checkSpam,
    bySmsLabel: sheet.recover.bySmsLabel,
    bySmsButtonLabel: 'SMS.',
    byEmailLabel: sheet.recover.byEmailLabel,
    byEmailButtonLabel: sheet.recover.byEmailButtonLabel,
    verifyButton: sheet.verifyButton,
  };
}
