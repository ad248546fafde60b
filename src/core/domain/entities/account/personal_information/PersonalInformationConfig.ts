/*
 * Parses the form's JSON text into typed field definitions, per-field settings and flags.
 * `fromJsonText` reads the field list first, then the top-level values, and finally builds one
 * `FieldConfig` per field name by joining its own settings with its membership of `required` and
 * `editableAfterSave`. The small readers share a convention: absent or null gives a default or
 * undefined, and a wrong type throws a TypeError. Errors inside the field list are rewrapped as
 * `FormatException` with an explanatory message.
 */
import { PERSONAL_INFORMATION_FORM } from './personalInformationForms';

/**
 * The values are the exact texts accepted as a field's `type`; matching is case-sensitive.
 */
export enum FieldType {
  text = 'text',
  date = 'date',
  phone = 'phone',
  document = 'document',
  select = 'select',
}

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    // Without this the inherited name would stay `Error`, and printed errors would not show the
    // class.
    this.name = 'FormatException';
  }
}

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Arrays need their own check because `typeof []` is also `object`.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns the error instead of throwing it, so that the `throw` at each call site lets the
 * compiler narrow the value's type.
 */
function typeError(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" must be ${expected}`);
}

/**
 * Strict: the text `"true"` or the number 1 throws here, whereas `infoText` tolerates both. An
 * explicit null counts as absent.
 */
function flag(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw typeError(key, 'true or false');
  return value;
}

/**
 * Keeps absence visible as undefined. The `false` handed to `flag` is never returned as a
 * fallback, since absence is handled first.
 */
function optionalFlag(json: JsonObject, key: string): boolean | undefined {
  return json[key] === undefined || json[key] === null ? undefined : flag(json, key, false);
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeError(key, 'a text');
  return value;
}

/**
 * Fractions such as 10.5 are refused; zero and negative integers pass, as no range is checked.
 */
function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'an integer');
  return value;
}

/**
 * Absent and empty both give an empty list. One item that is not a text rejects the whole list.
 */
function texts(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw typeError(key, 'a list of texts');
  }
  return value;
}

/** A field of the form: its name, kind, pattern key and the choices of a select field. */
export class FieldDefinition {
  constructor(
    readonly name: string,
    readonly type: FieldType,
    readonly validation?: string,
    readonly options?: readonly string[],
  ) {}

  static fromJson(json: unknown): FieldDefinition {
    if (!isObject(json)) throw new TypeError('a field must be an object');
    // The type is checked before the name, so a field with both wrong reports the type.
    const type = parseFieldType(json.type);
    const name = json.name;
    if (typeof name !== 'string') throw typeError('name', 'a text');
    return new FieldDefinition(name, type, optionalText(json, 'validation'), optionalOptions(json));
  }
}

/**
 * Keeps "no options" apart from an empty list, which `texts` alone would merge. A select field
 * without options is accepted.
 */
function optionalOptions(json: JsonObject): readonly string[] | undefined {
  return json.options === undefined || json.options === null ? undefined : texts(json, 'options');
}

function parseFieldType(type: unknown): FieldType {
  if (typeof type !== 'string') throw typeError('type', 'a text');
  const known = (Object.values(FieldType) as string[]).includes(type);
  // A plain Error, so `fieldErrorMessage` shows this text without a class name before it.
  if (!known) throw new Error(`Unknown field type: ${type}`);
  return type as FieldType;
}

/** The settings of one field. */
export interface FieldConfig {
  /**
   * This flag and `editableAfterSave` come from top-level lists of field names, not from the
   * field's own settings.
   */
  readonly isRequired: boolean;
  readonly editableAfterSave: boolean;
  readonly editableOnlyWhenEmpty: boolean;
  readonly editable: boolean;
  readonly dateFormat?: string;
  readonly validateMinimumAge: boolean;
  /**
   * Filled with 18 even when `validateMinimumAge` is false, so its presence does not mean an age
   * check is wanted.
   */
  readonly minimumAge: number;
  readonly maxLength?: number;
  readonly minLength?: number;
  readonly keyboardType?: string;
  readonly validateNotFuture: boolean;
  readonly firstDate?: string;
  readonly lastDate?: string;
  readonly referenceDateField?: string;
  readonly mask?: string;
  readonly showPrefix: boolean;
}

/**
 * The two flags are parameters because the caller derives them from the top-level lists. Settings
 * with unknown names are ignored.
 */
function fieldConfigOf(settings: JsonObject, isRequired: boolean, editableAfterSave: boolean) {
  // Accepted for the shape of the text; they change nothing.
  optionalInt(settings, 'defaultMaxLength');
  optionalFlag(settings, 'format');
  const config: FieldConfig = {
    isRequired,
    editableAfterSave,
    editableOnlyWhenEmpty: flag(settings, 'editableOnlyWhenEmpty', false),
    editable: flag(settings, 'editable', true),
    dateFormat: optionalText(settings, 'dateFormat'),
    validateMinimumAge: flag(settings, 'validateMinimumAge', false),
    minimumAge: optionalInt(settings, 'minimumAge') ?? 18,
    maxLength: optionalInt(settings, 'maxLength'),
    minLength: optionalInt(settings, 'minLength'),
    keyboardType: optionalText(settings, 'keyboardType'),
    validateNotFuture: flag(settings, 'validateNotFuture', false),
    firstDate: optionalText(settings, 'firstDate'),
    lastDate: optionalText(settings, 'lastDate'),
    referenceDateField: optionalText(settings, 'referenceDateField'),
    mask: optionalText(settings, 'mask'),
    showPrefix: flag(settings, 'showPrefix', true),
  };
  return config;
}

/**
 * Joined, this makes ten lines; the tests check that count and the first line.
 */
const OLD_FORMAT_MESSAGE = [
  'PERSONAL_INFORMATION_FORM: "fields" debe ser un array de objetos, no strings.',
  'Formato esperado:',
  '{',
  '  "fields": [',
  '    {"name": "name", "type": "text", "validation": "name"},',
  '    {"name": "surname", "type": "text", "validation": "surname"},',
  '    ...',
  '  ]',
  '}',
  'Formato antiguo detectado (array de strings) no es compatible.',
].join('\n');

/**
 * The last line names the error class unless it is a plain Error: a missing name gives `Error:
 * TypeError: "name" must be a text`, an unknown type gives `Error: Unknown field type: radio`.
 */
const fieldErrorMessage = (error: unknown) =>
  [
    'PERSONAL_INFORMATION_FORM: Error al parsear campo en "fields".',
    'Cada elemento debe ser un objeto con: "name" (String), "type" (String), opcionalmente "validation" (String) y "options" (List<String>).',
    `Error: ${error instanceof Error ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}` : String(error)}`,
  ].join('\n');

/** "infoText": true, or a text that reads "true" in any letter case; anything else is false. */
function readInfoText(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  // The text is not trimmed, so `" true"` reads as false.
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

function readFields(json: JsonObject): FieldDefinition[] {
  const raw = json.fields ?? [];
  if (!Array.isArray(raw)) throw typeError('fields', 'a list');
  // Only the first element decides whether this is the old format. `['name']` gets the ten-line
  // message; a text after a valid object fails in the loop below with the three-line one.
  if (raw.length > 0 && !isObject(raw[0])) throw new FormatException(OLD_FORMAT_MESSAGE);
  return raw.map((element: unknown) => {
    try {
      return FieldDefinition.fromJson(element);
    } catch (error) {
      // Whatever went wrong in an element leaves as a `FormatException`; the original error
      // survives only as text in the message.
      throw new FormatException(fieldErrorMessage(error));
    }
  });
}

/** The parsed personal-information form configuration. Immutable. */
export class PersonalInformationConfig {
  /**
   * Private, so instances come from `fromJsonText`, which gives each name in `fieldNames` an entry
   * in `fieldConfigs`.
   */
  private constructor(
    readonly fieldConfigs: ReadonlyMap<string, FieldConfig>,
    readonly fieldNames: readonly string[],
    readonly fields: readonly FieldDefinition[],
    readonly infoText: boolean,
    readonly skipEmailVerification: boolean,
    readonly blockAllFieldsUntilDataIsPresent: boolean,
    readonly shouldNavigateToAccountDeletion: boolean,
    readonly showInfoAlert: boolean,
    readonly showDocumentCard: boolean,
    readonly showDeleteAccountButtonIos: boolean,
    readonly showDeleteAccountButtonAndroid: boolean,
    /** The "validations" object as given. */
    readonly validations: JsonObject,
  ) {}

  /** The build's configuration. */
  static fromEnvironment(): PersonalInformationConfig {
    // Parses the text anew on each call, so two calls return distinct objects.
    return PersonalInformationConfig.fromJsonText(PERSONAL_INFORMATION_FORM);
  }

  /** Parses a configuration text; a malformed one throws (it is part of the build). */
  static fromJsonText(text: string): PersonalInformationConfig {
    // Text that is not valid JSON throws a SyntaxError here, not a `FormatException`.
    const json: unknown = JSON.parse(text);
    if (!isObject(json)) throw new FormatException('PERSONAL_INFORMATION_FORM must be an object');
    const fields = readFields(json);
    const infoText = readInfoText(json.infoText);
    const required = texts(json, 'required');
    const editableAfterSave = texts(json, 'editableAfterSave');
    // When absent, each flag is off except the iOS delete-account button, which is on.
    const flags = {
      skipEmailVerification: flag(json, 'skipEmailVerification', false),
      blockAll: flag(json, 'blockAllFieldsUntilDataIsPresent', false),
      navigateToDeletion: flag(json, 'shouldNavigateToAccountDeletion', false),
      showInfoAlert: flag(json, 'showInfoAlert', false),
      showDocumentCard: flag(json, 'showDocumentCard', false),
      deleteIos: flag(json, 'showDeleteAccountButtonIos', true),
      deleteAndroid: flag(json, 'showDeleteAccountButtonAndroid', false),
    };
    const settings = json.fieldConfigs ?? {};
    if (!isObject(settings)) throw typeError('fieldConfigs', 'an object');
    // Only the outer object is checked; the entries stay unknown and are sorted out when the
    // patterns are compiled.
    const validations = json.validations ?? {};
    if (!isObject(validations)) throw typeError('validations', 'an object');
    const fieldNames = fields.map((definition) => definition.name);
    const fieldConfigs = new Map<string, FieldConfig>();
    // Driven by the declared fields, so settings under other names are neither read nor checked. A
    // repeated name just writes an equal config again.
    for (const name of fieldNames) {
      // A field without settings gets an empty object, and with it the defaults.
      const own = settings[name] ?? {};
      if (!isObject(own)) throw typeError(`fieldConfigs.${name}`, 'an object');
      fieldConfigs.set(
        name,
        fieldConfigOf(own, required.includes(name), editableAfterSave.includes(name)),
      );
    }
    // The arguments are positional and eight booleans stand in a row, so a swapped pair would
    // still compile. Keep this order equal to the constructor's.
    return new PersonalInformationConfig(
      fieldConfigs,
      fieldNames,
      fields,
      infoText,
      flags.skipEmailVerification,
      flags.blockAll,
      flags.navigateToDeletion,
      flags.showInfoAlert,
      flags.showDocumentCard,
      flags.deleteIos,
      flags.deleteAndroid,
      validations,
    );
  }

  /**
   * Undefined for a name that is not a declared field, even if the JSON holds settings for it.
   */
  getFieldConfig(name: string): FieldConfig | undefined {
    return this.fieldConfigs.get(name);
  }

  /** The definition of a field, or none. */
  getField(name: string): FieldDefinition | undefined {
    // With repeated names the first definition wins.
    return this.fields.find((field) => field.name === name);
  }

  /** The birth-date field's "dateFormat"; none without one. */
  get birthDateFormat(): string | undefined {
    return this.getFieldConfig('birthDate')?.dateFormat;
  }
}
