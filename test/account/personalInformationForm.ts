/*
 * Gives tests a filled personal information form and a function that builds its input registry.
 * The configuration and document types are read once at import and shared, while each call makes a
 * form of its own.
 */
import {
  buildInputsRegistry,
  combinedValidation,
  type FormTexts,
} from '@/account/screens/personal_information/form/FormBuilder';
import {
  type FormInitialValues,
  PersonalFormState,
} from '@/account/screens/personal_information/form/PersonalFormState';
import { DocumentTypeConfig } from '@/core/domain/entities/account/personal_information/DocumentTypeConfig';
import { PersonalInformationConfig } from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';
import { personalInformationTextsEn } from '@/design_system/zo_design_system/templates/personal_information/personalInformationFixtures';

export const formTexts: FormTexts = {
  ...personalInformationTextsEn,
  invalidLoyaltyId: 'Loyalty ID is not valid',
};

export const buildConfig = PersonalInformationConfig.fromEnvironment();
export const documentTypes = DocumentTypeConfig.fromJsonConfig();

/** This build's form filled from `values`, with its input registry. */
export function aFilledForm(
  values: FormInitialValues,
  options: { readonly isBusy?: boolean; readonly hasUserSavedData?: boolean } = {},
) {
  const form = new PersonalFormState(buildConfig.fieldNames);
  // Locale and phone prefix are repeated in the registry below; keep both places equal.
  form.initializeFromWidgetGeneric(buildConfig, 'MM/dd', documentTypes, values, 'en_US', ['1']);
  // Each call builds a new registry over the same form. Unless the option is given,
  // `hasUserSavedData` needs name, surname and phone all non-empty, so an empty phone makes it
  // false; an explicit `false` is kept, as `??` replaces only null and undefined.
  const registry = () =>
    buildInputsRegistry({
      documentOptions: [],
      documentTypes,
      form,
      hasCustomer: true,
      hasUserSavedData:
        options.hasUserSavedData ?? (!!values.name && !!values.surname && !!values.phone),
      texts: formTexts,
      isBusy: options.isBusy ?? false,
      locale: 'en_US',
      config: buildConfig,
      phonePrefixes: ['1'],
      validation: combinedValidation(buildConfig),
      onChanged: () => undefined,
    });
  return { form, registry };
}
