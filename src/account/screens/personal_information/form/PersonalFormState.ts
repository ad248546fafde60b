/*
 * Holds the inputs of the profile form together with the values they were loaded with. The
 * constructor creates a controller, focus node and field key for each name; loading then writes
 * the customer's values into them and takes a snapshot for later comparison. Dates, selections,
 * the document type and the full phone number are kept beside the controllers, because a text
 * alone does not carry them. The snapshot is taken last, since the phone's entry is read back from
 * the text just shown.
 */
import { format } from 'date-fns/format';

import type { PiFormDataFields } from '@/account/bloc/PiFormData';
import type { DocumentTypeConfig } from '@/core/domain/entities/account/personal_information/DocumentTypeConfig';
import {
  FieldType,
  type PersonalInformationConfig,
} from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';
import { formatPhoneNumber } from '@/core/utils/formatters/formatPhoneNumber';
import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import { ZoFieldKey, ZoFormKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';

import { applyMask, dateFormatterFor, extractPhonePrefix, normalizePhone } from './FieldUtils';

/** A value of the form: a text, a date, a document type or none. */
export type FormValue = string | Date | DocumentTypeConfig | undefined;
export type FormValues = ReadonlyMap<string, FormValue>;

/** The customer's values the form starts from: any of the form's data. */
export type FormInitialValues = Partial<PiFormDataFields>;

export const DOCUMENT_TYPE_KEY = 'documentType';

/** Everything the member types into the profile form, and the loaded values to compare with. */
export class PersonalFormState {
  readonly controllers = new Map<string, TextEditingController>();
  readonly focusNodes = new Map<string, ZoFocusNode>();
  readonly fieldKeys = new Map<string, ZoFieldKey>();
  readonly formKey = new ZoFormKey();
  /**
   * Digits of the phone, preceded by "+" only when a prefix was added on loading; empty when there
   * is no phone.
   */
  fullPhoneNumber = '';
  /**
   * The real dates behind the date inputs, whose controllers hold only formatted text.
   */
  readonly dateValues = new Map<string, Date | undefined>();
  readonly selectValues = new Map<string, string | undefined>();
  selectedDocumentType: DocumentTypeConfig | undefined;
  canSubmit = false;
  initialValues = new Map<string, FormValue>();

  constructor(fieldNames: readonly string[]) {
    for (const name of fieldNames) {
      this.controllers.set(name, new TextEditingController());
      this.focusNodes.set(name, new ZoFocusNode());
      this.fieldKeys.set(name, new ZoFieldKey());
    }
  }

  /** The local number of the phone: digits without the leading prefix. */
  localNumber(prefixes: readonly string[]): string {
    if (this.fullPhoneNumber === '') return '';
    const digits = normalizePhone(this.fullPhoneNumber);
    const prefix = extractPhonePrefix(prefixes, this.fullPhoneNumber);
    // The prefix is cut only from a number with a plus: "+12125550147" with prefix "1" gives
    // "2125550147", while "12125550147" keeps its eleven digits because there the leading 1 may
    // belong to the stored number.
    return prefix !== '' && digits.startsWith(prefix) && this.fullPhoneNumber.startsWith('+')
      ? digits.slice(prefix.length)
      : digits;
  }

  /** Fills the inputs from the customer's values; the comparison base follows them. */
  initializeFromWidgetGeneric(
    config: PersonalInformationConfig,
    dateFormat: string | undefined,
    documentTypes: readonly DocumentTypeConfig[],
    values: FormInitialValues,
    locale: string,
    phonePrefixes: readonly string[],
  ): void {
    const pattern = dateFormatterFor(dateFormat);
    const byName = values as Readonly<Record<string, unknown>>;
    for (const field of config.fields) {
      const value = byName[field.name];
      const controller = this.controllers.get(field.name);
      const mask = config.getFieldConfig(field.name)?.mask;
      switch (field.type) {
        case FieldType.phone:
          if (typeof value === 'string') {
            // Must be set before `localNumber` is called, which reads it. The config's
            // `showInfoAlert` decides whether a prefix is added.
            this.fullPhoneNumber = this.phoneOf(value, config.showInfoAlert, phonePrefixes);
            const local = this.localNumber(phonePrefixes);
            if (controller) {
              controller.text =
                mask !== undefined ? applyMask(local, mask) : formatPhoneNumber(local, locale);
            }
          }
          break;
        case FieldType.date:
          if (value instanceof Date) {
            this.dateValues.set(field.name, value);
            if (controller) controller.text = format(value, pattern);
          }
          break;
        case FieldType.select:
          if (typeof value === 'string') this.selectValues.set(field.name, value);
          break;
        default:
          if (typeof value === 'string' && controller) {
            // An empty text bypasses the mask and is written as it is.
            controller.text = mask !== undefined && value !== '' ? applyMask(value, mask) : value;
          }
      }
    }
    // Without a stored type the first one offered is preselected; with an empty list it stays
    // undefined.
    this.selectedDocumentType = values.documentType ?? documentTypes[0];
    // Has to come after the loop: the phone's initial value is taken from its controller's text.
    this.storeInitialValues(config, byName, phonePrefixes, documentTypes);
  }

  private phoneOf(value: string, withPrefix: boolean, prefixes: readonly string[]): string {
    const digits = normalizePhone(value);
    // Empty digits return here, so an absent phone does not turn into a bare "+1".
    if (!withPrefix || prefixes.length === 0 || digits === '') return digits;
    const prefix = extractPhonePrefix(prefixes, digits);
    // With prefix "1", "2125550147" becomes "+12125550147", while "12125550147" is returned
    // unchanged.
    return digits.startsWith(prefix) ? digits : `+${prefix}${digits}`;
  }

  /**
   * The digits the phone field shows: what it is compared with and saved as. A stored number
   * with the country code ("12125550147") shows its last ten digits in a US layout.
   */
  private shownPhone(name: string, prefixes: readonly string[]): string {
    const shown = this.controllers.get(name)?.text;
    // A field without a controller shows no text, so its number is worked out from the full phone
    // instead.
    return shown === undefined ? this.localNumber(prefixes) : normalizePhone(shown);
  }

  private storeInitialValues(
    config: PersonalInformationConfig,
    values: Readonly<Record<string, unknown>>,
    prefixes: readonly string[],
    documentTypes: readonly DocumentTypeConfig[],
  ): void {
    const initial = new Map<string, FormValue>();
    for (const field of config.fields) {
      const value = values[field.name];
      const settings = config.getFieldConfig(field.name);
      switch (field.type) {
        case FieldType.phone:
          // Three cases: no phone gives undefined; a field with a mask or without a prefix input
          // is compared by the digits it shows; any other field by the full number, plus and
          // prefix included. This must match the form in which the current phone is extracted, or
          // an untouched phone would look edited.
          initial.set(
            field.name,
            this.fullPhoneNumber === ''
              ? undefined
              : settings && (!settings.showPrefix || settings.mask !== undefined)
                ? this.shownPhone(field.name, prefixes)
                : this.fullPhoneNumber,
          );
          break;
        case FieldType.date:
          initial.set(field.name, value instanceof Date ? value : undefined);
          break;
        case FieldType.select:
          initial.set(field.name, typeof value === 'string' ? value : undefined);
          break;
        default:
          // Empty texts are stored as undefined, the same as a value that was not given.
          initial.set(field.name, typeof value === 'string' && value !== '' ? value : undefined);
      }
    }
    const documentType = values[DOCUMENT_TYPE_KEY];
    // Uses the same fallback as `selectedDocumentType`, so the preselected type does not count as
    // a change. Set after the loop, it also replaces whatever a config field of that name stored
    // there.
    initial.set(
      DOCUMENT_TYPE_KEY,
      (documentType as DocumentTypeConfig | undefined) ?? documentTypes[0],
    );
    this.initialValues = initial;
    // The inputs now equal the new comparison base, so there is nothing to save yet.
    this.canSubmit = false;
  }

  /** Whether the field holds something now. */
  fieldHasData(name: string): boolean {
    return (
      this.dateValues.get(name) !== undefined ||
      (this.selectValues.get(name) ?? '') !== '' ||
      (this.controllers.get(name)?.text ?? '') !== ''
    );
  }

  /** Whether the field was loaded with something. */
  fieldHasInitialData(name: string): boolean {
    const value = this.initialValues.get(name);
    return value !== undefined && !(typeof value === 'string' && value.trim() === '');
  }
}
