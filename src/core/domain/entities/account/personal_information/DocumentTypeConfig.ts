/*
 * Turns the document-type JSON into typed entries that can also format input, and compiles the
 * patterns that validate form fields and documents. Both classes default to the same text but read
 * it separately: `fromJsonConfig` drops a key that lacks a code or pattern, while
 * `fromDocumentTypesConfig` takes each pattern under `validation.documents`. A type's key also
 * picks the formatter chain that `formatValue` runs. Malformed JSON or an invalid pattern throws
 * while parsing.
 */
import { DniInputFormatter } from '@/core/utils/formatters/DniInputFormatter';
import { type TextInputFormatter, textValue } from '@/core/utils/formatters/TextEditingValue';
import {
  applyTextInputFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  UpperCaseTextFormatter,
} from '@/core/utils/formatters/TextInputFormatters';

import { DOCUMENT_TYPE_CONFIG } from './personalInformationForms';

type JsonObject = Readonly<Record<string, unknown>>;
/**
 * Anything but a plain object becomes `{}`, so a missing section reads as having no entries
 * instead of failing on property access.
 */
const objectOf = (value: unknown): JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};

const digits = FilteringTextInputFormatter.digitsOnly;
/**
 * Functions, so each lookup builds new formatters. Order matters: the length limit comes last and
 * therefore counts inserted separators, as in `1.234.567`, which takes 9 of the 15 characters for
 * 7 digits.
 */
const FORMATTERS: Readonly<Record<string, () => readonly TextInputFormatter[]>> = {
  dni: () => [digits, new DniInputFormatter('CO'), new LengthLimitingTextInputFormatter(15)],
  'external-dni': () => [digits, new LengthLimitingTextInputFormatter(12)],
  passport: () => [
    FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/),
    new UpperCaseTextFormatter(),
    new LengthLimitingTextInputFormatter(10),
  ],
  nit: () => [digits, new DniInputFormatter('CL'), new LengthLimitingTextInputFormatter(17)],
};

/** One identity-document type: its key, label, short code and pattern. */
export class DocumentTypeConfig {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly code: string,
    readonly pattern: RegExp,
  ) {}

  /** The build's document types, in the order of "labels". */
  static fromJsonConfig(text: string = DOCUMENT_TYPE_CONFIG): readonly DocumentTypeConfig[] {
    const json = objectOf(JSON.parse(text));
    const labels = objectOf(json.labels);
    const codes = objectOf(json.codes);
    const patterns = objectOf(objectOf(json.validation).documents);
    return Object.keys(labels)
      .filter((key) => Object.hasOwn(codes, key) && Object.hasOwn(patterns, key))
      .map((key) => {
        // The filter has ensured that all three entries exist, so a value that is not a text is a
        // configuration error and throws instead of being dropped.
        const [label, code, pattern] = [labels[key], codes[key], patterns[key]];
        if (typeof label !== 'string' || typeof code !== 'string' || typeof pattern !== 'string') {
          throw new TypeError(`document type "${key}" needs a text label, code and pattern`);
        }
        // No anchors or flags are added: the pattern must bring its own `^` and `$`, and it is
        // case-sensitive.
        return new DocumentTypeConfig(key, label, code, new RegExp(pattern));
      });
  }

  get inputFormatters(): readonly TextInputFormatter[] {
    // A key without its own chain gets only a 50-character limit.
    return (FORMATTERS[this.key] ?? (() => [new LengthLimitingTextInputFormatter(50)]))();
  }

  /**
   * Searches the pattern's source for literal ranges rather than running it. `^[0-9.]{6,13}$`
   * contains none of the three, so it gives false.
   */
  get allowLetters(): boolean {
    return ['a-zA-Z', 'A-Z', 'a-z'].some((range) => this.pattern.source.includes(range));
  }

  /** The value as if typed into an empty field. */
  formatValue(value: string | undefined): string {
    if (!value) return '';
    return applyTextInputFormatters(this.inputFormatters, textValue(''), textValue(value)).text;
  }

  /**
   * Patterns are compared by source, because two separately compiled RegExp objects are never
   * `===`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DocumentTypeConfig &&
      other.key === this.key &&
      other.label === this.label &&
      other.code === this.code &&
      other.pattern.source === this.pattern.source
    );
  }
}

export const findDocumentTypeByKey = (
  types: readonly DocumentTypeConfig[],
  key: string | undefined,
): DocumentTypeConfig | undefined =>
  key === undefined ? undefined : types.find((type) => type.key === key);

/** The compiled patterns of the form's fields and of the document types. */
export class PersonalInformationValidationConfig {
  constructor(
    readonly fieldPatterns: ReadonlyMap<string, RegExp>,
    readonly documentPatterns: ReadonlyMap<string, RegExp>,
  ) {}

  /** The field patterns of "validations"; entries that are not texts are skipped. */
  static fromFormConfig(validations: Readonly<Record<string, unknown>>) {
    const patterns = new Map<string, RegExp>();
    for (const [key, value] of Object.entries(validations)) {
      if (typeof value === 'string') patterns.set(key, new RegExp(value));
    }
    // The document map stays empty here; `combined` fills both halves.
    return new PersonalInformationValidationConfig(patterns, new Map());
  }

  static fromDocumentTypesConfig(text: string = DOCUMENT_TYPE_CONFIG) {
    const documents = objectOf(objectOf(objectOf(JSON.parse(text)).validation).documents);
    const patterns = new Map<string, RegExp>();
    for (const [key, value] of Object.entries(documents)) {
      // Stricter than the field patterns: a document pattern that is not a text throws instead of
      // being skipped.
      if (typeof value !== 'string') throw new TypeError(`document pattern "${key}" is no text`);
      patterns.set(key, new RegExp(value));
    }
    return new PersonalInformationValidationConfig(new Map(), patterns);
  }

  /**
   * Takes one map from each parser. Patterns beside `documents` in the document text, such as its
   * `phone`, are not used; field patterns come from `validations` alone.
   */
  static combined(
    validations: Readonly<Record<string, unknown>>,
    documentText: string = DOCUMENT_TYPE_CONFIG,
  ): PersonalInformationValidationConfig {
    return new PersonalInformationValidationConfig(
      PersonalInformationValidationConfig.fromFormConfig(validations).fieldPatterns,
      PersonalInformationValidationConfig.fromDocumentTypesConfig(documentText).documentPatterns,
    );
  }

  getFieldValidation(key: string): RegExp | undefined {
    return this.fieldPatterns.get(key);
  }
}
