/*
 * Pins down how the configuration parsers treat real and malformed JSON: defaults, strict and
 * lenient values, error texts and the selection of document types. Custom cases go through
 * `parse`, which serialises an object first so that the real text parsing runs. Other cases read
 * the build's own texts, so editing those can change the expected values here.
 */
import { DocumentTypeConfig, PersonalInformationValidationConfig } from './DocumentTypeConfig';
import { FieldType, FormatException, PersonalInformationConfig } from './PersonalInformationConfig';

const parse = (json: object) => PersonalInformationConfig.fromJsonText(JSON.stringify(json));

describe('PersonalInformationConfig', () => {
  it("parses this build's form: five fields, their settings and flags", () => {
    const config = PersonalInformationConfig.fromEnvironment();
    expect(config.fieldNames).toEqual(['name', 'surname', 'phone', 'birthDate', 'loyaltyId']);
    expect(config.fields.map((field) => field.type)).toEqual([
      FieldType.text,
      FieldType.text,
      FieldType.phone,
      FieldType.date,
      FieldType.text,
    ]);
    // `toMatchObject` compares only the listed properties, so settings left out here are not
    // checked.
    expect(config.getFieldConfig('phone')).toMatchObject({
      isRequired: true,
      editableAfterSave: true,
      showPrefix: false,
      keyboardType: 'phone',
    });
    expect(config.getFieldConfig('birthDate')).toMatchObject({
      isRequired: false,
      editableOnlyWhenEmpty: true,
      dateFormat: 'MM/dd',
      firstDate: 'startOfYear',
    });
    expect(config).toMatchObject({
      infoText: false,
      showInfoAlert: true,
      skipEmailVerification: true,
      showDeleteAccountButtonIos: true,
      showDeleteAccountButtonAndroid: false,
      blockAllFieldsUntilDataIsPresent: false,
    });
  });

  // Only a boolean or a text can give true, so the number 1 reads as false. `JSON.stringify` drops
  // undefined properties, so the last row tests an absent key.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    [false, false],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('reads infoText %p as %p', (infoText, expected) => {
    expect(parse({ fields: [], infoText }).infoText).toBe(expected);
  });

  it('refuses the old list-of-texts format with its ten-line message', () => {
    expect(() => parse({ fields: ['name', 'surname'] })).toThrow(FormatException);
    // Parsed again to read the message, since the `toThrow` above checks only the class.
    try {
      parse({ fields: ['name'] });
    } catch (error) {
      const lines = (error as Error).message.split('\n');
      expect(lines).toHaveLength(10);
      expect(lines[0]).toBe(
        'PERSONAL_INFORMATION_FORM: "fields" debe ser un array de objetos, no strings.',
      );
    }
  });

  it('names an unknown field type on the last of three lines', () => {
    try {
      parse({ fields: [{ name: 'pick', type: 'radio' }] });
      // If parsing succeeds, this error lands in the catch below, where its one-line message fails
      // the three-line check.
      throw new Error('parsed');
    } catch (error) {
      const lines = (error as Error).message.split('\n');
      expect(lines).toHaveLength(3);
      // The `Error: ` prefix belongs to the message template; the name of a plain Error is left
      // out, so it does not appear twice.
      expect(lines[2]).toBe('Error: Unknown field type: radio');
    }
  });

  it('gives every field a config, defaults for those without settings, none for strays', () => {
    const config = parse({
      fields: [{ name: 'name', type: 'text' }],
      fieldConfigs: { nickname: { editable: false } },
    });
    // `name` has no entry in `fieldConfigs`, so these values are the parser's defaults.
    expect(config.getFieldConfig('name')).toMatchObject({
      editable: true,
      showPrefix: true,
      minimumAge: 18,
    });
    // `nickname` has settings but no field, and configs are built only for declared fields.
    expect(config.getFieldConfig('nickname')).toBeUndefined();
  });

  // Each row has a wrong type where the readers are strict. `defaultMaxLength` is still
  // type-checked although its value is not kept.
  it.each([
    ['a number for a flag', { fields: [], showInfoAlert: 1 }],
    ['a text for a list', { fields: [], required: 'name' }],
    [
      'a text for defaultMaxLength',
      { fields: [{ name: 'a', type: 'text' }], fieldConfigs: { a: { defaultMaxLength: 'x' } } },
    ],
  ])('fails on %s', (_name, json) => {
    expect(() => parse(json)).toThrow();
  });

  it('skips validations that are not texts and compiles the rest', () => {
    // The number for `phone` passes the form parser, which checks only that `validations` is an
    // object; `combined` is what skips it.
    const config = parse({ fields: [], validations: { name: '^[a-z]+$', phone: 10 } });
    const validation = PersonalInformationValidationConfig.combined(config.validations);
    expect(validation.getFieldValidation('name')?.test('ana')).toBe(true);
    expect(validation.getFieldValidation('phone')).toBeUndefined();
  });
});

describe('DocumentTypeConfig', () => {
  it('keeps only the keys with a label, a code and a pattern', () => {
    // `passport` has a label and a code but no pattern, so it is dropped without an error.
    const types = DocumentTypeConfig.fromJsonConfig(
      JSON.stringify({
        labels: { dni: 'DNI', passport: 'Passport' },
        codes: { dni: 'DNI', passport: 'PAS' },
        validation: { documents: { dni: '^[0-9.]{6,13}$' } },
      }),
    );
    expect(types.map((type) => type.key)).toEqual(['dni']);
    expect(DocumentTypeConfig.fromJsonConfig()[0]).toMatchObject({ key: 'dni', code: 'DNI' });
  });

  it.each([
    ['dni', '1234567', '1.234.567'],
    ['passport', 'ab-12', 'AB12'],
  ])('formats a %s value', (key, value, expected) => {
    // The pattern `/./` plays no part: formatting depends on the key alone.
    expect(new DocumentTypeConfig(key, key, key, /./).formatValue(value)).toBe(expected);
  });

  it("says the build's dni pattern takes no letters", () => {
    expect(DocumentTypeConfig.fromJsonConfig()[0]?.allowLetters).toBe(false);
  });
});
