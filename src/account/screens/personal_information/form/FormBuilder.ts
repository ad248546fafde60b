/*
 * Turns the configured field list and the mutable `PersonalFormState` into the input records the
 * template draws, and reads the same form back into a map of values. A registry is a snapshot:
 * labels, enabled flags and selected values are taken when it is built. Its callbacks write
 * choices into the shared form and then call `onChanged`, so the owner can build a new one.
 * Whether the customer has saved data before is worked out here as well and is one of the
 * conditions for editing a field.
 */
import type { DocumentTypeConfig } from '@/core/domain/entities/account/personal_information/DocumentTypeConfig';
import { PersonalInformationValidationConfig } from '@/core/domain/entities/account/personal_information/DocumentTypeConfig';
import {
  FieldDefinition,
  FieldType,
  type PersonalInformationConfig,
} from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import type { PersonalInformationField } from '@/core/domain/entities/customer/personalInformationFields';
import { formatCPF } from '@/core/utils/formatters/formatCPF';
import { PhoneNumberFormatter } from '@/core/utils/formatters/PhoneNumberFormatter';
import { ZoMaskTextInputFormatter } from '@/design_system/zo_design_system/atoms/input/ZoMaskTextInputFormatter';
import type { DocumentTypeOption } from '@/design_system/zo_design_system/molecules/input_selector/DocumentTypeOption';
import {
  type PersonalInformationConfig as TemplateConfig,
  type PersonalInformationInputConfig,
  selectInputConfig,
} from '@/design_system/zo_design_system/templates/personal_information/PersonalInformationModels';
import {
  getLabelForField,
  type ZoPersonalInformationI18n,
} from '@/design_system/zo_design_system/templates/personal_information/ZoPersonalInformationI18n';

import {
  dateFormatterFor,
  extractPhonePrefix,
  parseDate,
  parseKeyboardType,
  shouldFieldBeEditable,
} from './FieldUtils';
import { type FieldValidators, hasUserSavedDataPreviouslyGeneric } from './FormChangeHandlers';
import { DOCUMENT_TYPE_KEY, type FormValue, type PersonalFormState } from './PersonalFormState';
import { validateField, type ValidationTexts } from './PersonalInformationValidators';

export type FormTexts = ZoPersonalInformationI18n & ValidationTexts;

export interface RegistryInputs {
  readonly documentOptions: readonly DocumentTypeOption[];
  readonly documentTypes: readonly DocumentTypeConfig[];
  readonly form: PersonalFormState;
  readonly hasCustomer: boolean;
  readonly hasUserSavedData: boolean;
  readonly texts: FormTexts;
  readonly isBusy: boolean;
  readonly locale: string;
  readonly config: PersonalInformationConfig;
  readonly phonePrefixes: readonly string[];
  readonly validation: PersonalInformationValidationConfig;
  /** The form changed outside a text controller: redraw and recheck Save. */
  readonly onChanged: () => void;
}

/**
 * A label that already carries the mark is left alone: 'Name' becomes 'Name (*)', and 'Name (*)'
 * stays as it is.
 */
const withRequiredMark = (label: string, required: boolean) =>
  required && !label.includes('(*)') ? `${label} (*)` : label;

/** One input configuration per field, in the configuration's order. */
export function buildInputsRegistry(inputs: RegistryInputs) {
  const { config, form, texts } = inputs;
  const registry = new Map<string, PersonalInformationInputConfig>();
  for (const name of config.fieldNames) {
    // A name without a definition is treated as a plain text field, so it still gets an input.
    const definition = config.getField(name) ?? new FieldDefinition(name, FieldType.text);
    // Settings may be missing. Such a field is not required, has no mask, and can be edited only
    // while the customer has no saved data.
    const settings = config.getFieldConfig(name);
    const isRequired = settings?.isRequired ?? false;
    const presence = {
      hasData: form.fieldHasData(name),
      hasInitialData: form.fieldHasInitialData(name),
    };
    // A busy form or a missing customer locks the field before its own settings are considered.
    const isEnabled =
      !inputs.isBusy &&
      inputs.hasCustomer &&
      shouldFieldBeEditable(
        config.blockAllFieldsUntilDataIsPresent,
        settings,
        presence,
        inputs.hasUserSavedData,
      );
    // The object is put together on each call, so dates and the selected document type are those
    // held at the moment of checking. `isEnabled`, the settings and the texts stay as they were
    // when the registry was built.
    const validator = (value: string | undefined) =>
      validateField(
        {
          config: settings,
          definition,
          texts,
          isEditable: isEnabled,
          isRequired,
          dateValues: form.dateValues,
          selectedDocumentType: form.selectedDocumentType,
          validation: inputs.validation,
        },
        value,
      );
    const label = withRequiredMark(
      getLabelForField(texts, inputs.documentOptions, name, form.selectedDocumentType?.key) ?? name,
      isRequired,
    );
    const controller = form.controllers.get(name);
    const focusNode = form.focusNodes.get(name);
    const base = { label, isRequired, isEnabled, validator };
    // Handled before the controller check below, because a select keeps its value in
    // `selectValues` and needs neither a controller nor a focus node.
    if (definition.type === FieldType.select) {
      registry.set(
        name,
        selectInputConfig({
          ...base,
          options: name === 'gender' ? [texts.genderMale, texts.genderFemale] : [],
          selectedValue: form.selectValues.get(name),
          // The choice is stored before `onChanged` runs, since the recheck it triggers reads the
          // form straight away.
          onSelected: (option) => {
            form.selectValues.set(name, option);
            inputs.onChanged();
          },
        }),
      );
      continue;
    }
    // A field without a controller or focus node gets no entry, and so `validatorsOf` yields no
    // validator for it either.
    if (!controller || !focusNode) continue;
    const field = {
      ...base,
      controller,
      focusNode,
      onEditingComplete: () => form.focusNodes.get(name)?.requestFocus(),
    };
    const mask = settings?.mask;
    switch (definition.type) {
      case FieldType.document: {
        // An unknown or missing key selects the first document type; with an empty list the
        // selection becomes undefined.
        const choose = (key: string | undefined) => {
          form.selectedDocumentType =
            inputs.documentTypes.find((type) => type.key === key) ?? inputs.documentTypes[0];
          inputs.onChanged();
        };
        registry.set(name, {
          ...field,
          kind: 'document',
          documentTypes: inputs.documentOptions,
          selectedDocumentType: form.selectedDocumentType?.key,
          fieldKey: form.fieldKeys.get(name)!,
          // Only the key matters here, as `extractFormData` takes the text from the controller.
          // When the input sends no key, the current type is chosen again, which still redraws and
          // rechecks.
          onChanged: (_text, key) => choose(key ?? form.selectedDocumentType?.key),
          onDocumentTypeChanged: choose,
        });
        break;
      }
      case FieldType.phone: {
        const onChanged = (number: string, prefix?: string) => {
          // Prefix '+34' and number '600' are stored as '+34600'; without a prefix the number
          // stands alone. This string is what `extractFormData` reads for an unmasked phone with a
          // visible prefix.
          form.fullPhoneNumber = `${prefix ?? ''}${number}`;
          inputs.onChanged();
        };
        // Only an explicit false hides the prefix. A missing setting shows it, which matches the
        // `?? true` in `extractFormData`, and the two defaults have to change together.
        if (settings?.showPrefix === false) {
          registry.set(name, {
            ...field,
            kind: 'text',
            onChanged,
            maxLength: settings.maxLength,
            keyboardType: 'phone',
            textCapitalization: 'none',
            inputFormatters: [
              mask !== undefined
                ? new ZoMaskTextInputFormatter(mask)
                : new PhoneNumberFormatter(inputs.locale),
            ],
          });
        } else {
          registry.set(name, {
            ...field,
            kind: 'phone',
            onChanged,
            phonePrefixes: inputs.phonePrefixes,
            // Being a function, this finds the prefix of the number held when it is called, while
            // `phone` and `nationalNumber` below are fixed at build time.
            currentPrefix: () => extractPhonePrefix(inputs.phonePrefixes, form.fullPhoneNumber),
            fieldKey: form.fieldKeys.get(name)!,
            phone: form.fullPhoneNumber,
            nationalNumber: form.localNumber(inputs.phonePrefixes),
            locale: inputs.locale,
          });
        }
        break;
      }
      case FieldType.date:
        // Bounds such as 'now' are worked out again at each build, so they move with the clock. An
        // unset or unreadable bound is passed on as undefined.
        registry.set(name, {
          ...field,
          kind: 'date',
          initialDate: form.dateValues.get(name),
          onDateChanged: (date) => {
            form.dateValues.set(name, date);
            inputs.onChanged();
          },
          dateFormat: dateFormatterFor(settings?.dateFormat),
          firstDate: parseDate(settings?.firstDate),
          lastDate: parseDate(settings?.lastDate),
          fieldKey: form.fieldKeys.get(name),
          locale: inputs.locale,
        });
        break;
      default: {
        // A missing or unknown keyboard name falls back to 'text'. E-mail switches capitalization
        // off, because other text fields start each word with a capital.
        const keyboard = parseKeyboardType(settings?.keyboardType);
        registry.set(name, {
          ...field,
          kind: 'text',
          maxLength: settings?.maxLength,
          keyboardType: keyboard ?? 'text',
          textCapitalization: keyboard === 'emailAddress' ? 'none' : 'words',
          inputFormatters: mask !== undefined ? [new ZoMaskTextInputFormatter(mask)] : undefined,
        });
      }
    }
  }
  return registry;
}

/** The validators of a registry, by field name. */
export const validatorsOf = (
  registry: ReadonlyMap<string, PersonalInformationInputConfig>,
): FieldValidators => new Map([...registry].map(([name, input]) => [name, input.validator]));

/**
 * Takes a mask's separators out again, so '12-34' becomes '1234'. Letters are dropped too.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/** The values the form holds now, for the Save rule and for Save. */
export function extractFormData(
  form: PersonalFormState,
  config: PersonalInformationConfig,
): Map<string, FormValue> {
  const data = new Map<string, FormValue>();
  // Each configured field gets an entry, with undefined standing for one that holds nothing.
  for (const field of config.fields) {
    const settings = config.getFieldConfig(field.name);
    const mask = settings?.mask;
    const text = form.controllers.get(field.name)?.text ?? '';
    switch (field.type) {
      case FieldType.phone: {
        // The stored full number counts only when the prefix is shown and no mask applies;
        // '+34600' then keeps its plus sign. Otherwise the visible text is reduced to digits, so
        // '600 12' gives '60012'.
        const withPrefix = (settings?.showPrefix ?? true) && mask === undefined;
        const value = withPrefix ? form.fullPhoneNumber : text;
        data.set(field.name, value === '' ? undefined : withPrefix ? value : digits(value));
        break;
      }
      case FieldType.date:
        data.set(field.name, form.dateValues.get(field.name));
        break;
      case FieldType.select:
        data.set(field.name, form.selectValues.get(field.name));
        break;
      default:
        // Empty text becomes undefined rather than ''. Text under a mask is cut down to its
        // digits, and text without one is kept as typed.
        data.set(field.name, text === '' ? undefined : mask !== undefined ? digits(text) : text);
    }
  }
  // Set after the loop, so the selected type wins if a configured field happens to use the same
  // key.
  data.set(DOCUMENT_TYPE_KEY, form.selectedDocumentType);
  return data;
}

/** The fields the saved-data rule does not read: the e-mail and the document type. */
type SavedElsewhere = 'email' | 'documentType';

/** Whether the customer has filled every required field before. */
export function calculateHasUserSavedData(
  customer: Customer | undefined,
  config: PersonalInformationConfig,
): boolean {
  // The record type asks for an entry for each field outside `SavedElsewhere`, so a new profile
  // field does not compile until someone decides here how it counts. Without a customer all the
  // values are undefined.
  const values: Readonly<Record<Exclude<PersonalInformationField, SavedElsewhere>, FormValue>> = {
    name: customer?.name,
    surname: customer?.surname,
    document: customer?.document,
    phone: customer?.phone,
    birthDate: customer?.birthDate,
    issueDate: customer?.issueDate,
    gender: customer?.gender,
    loyaltyId: undefined,
  };
  return hasUserSavedDataPreviouslyGeneric(config, new Map(Object.entries(values)));
}

/** The template's configuration record. */
export function buildConfig(inputs: {
  readonly email: string;
  readonly extractedPersonalDataMessage: string | undefined;
  readonly texts: ZoPersonalInformationI18n;
  readonly customer: Customer | undefined;
  readonly config: PersonalInformationConfig;
  readonly guestCareUrl: string;
}): TemplateConfig {
  const { config, customer, texts } = inputs;
  const document = customer?.document;
  // The e-mail is passed only when the form has no e-mail field of its own. `formatCPF` is applied
  // only to an existing document shown on the document card; otherwise the value goes through
  // unchanged, undefined included.
  return {
    i18n: texts,
    email: config.fieldNames.includes('email') ? undefined : inputs.email,
    helpFormUrl: inputs.guestCareUrl,
    extractedPersonalDataMessage: inputs.extractedPersonalDataMessage,
    showInfoText: config.infoText,
    showInfoAlert: config.showInfoAlert,
    hasBirthDate: customer?.birthDate !== undefined,
    showDocumentCard: config.showDocumentCard,
    documentLabel: texts.defaultDocumentTypeLabel,
    document: document !== undefined && config.showDocumentCard ? formatCPF(document) : document,
  };
}

/**
 * Separate from `buildInputsRegistry` so that the caller can combine the validations once and hand
 * the same result to each build.
 */
export const combinedValidation = (config: PersonalInformationConfig) =>
  PersonalInformationValidationConfig.combined(config.validations);
