/*
 * Checks which message each kind of field gives for a value, using the same build config and texts
 * for all cases. A helper assembles the validator's inputs for a field, and each test overrides
 * only what it is about. The date cases freeze the clock, because age and future checks read the
 * current time.
 */
import { buildConfig, formTexts } from '@test/account/personalInformationForm';

import { FieldType } from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';

import { combinedValidation } from './FormBuilder';
import { calculateAge, validateField, type ValidatorInputs } from './PersonalInformationValidators';

const validation = combinedValidation(buildConfig);

/**
 * The changes are spread last, so they win over the defaults, including an explicit undefined such
 * as `config: undefined`.
 */
function inputsFor(name: string, changes: Partial<ValidatorInputs> = {}): ValidatorInputs {
  return {
    config: buildConfig.getFieldConfig(name),
    definition: buildConfig.getField(name)!,
    texts: formTexts,
    isEditable: true,
    isRequired: buildConfig.getFieldConfig(name)?.isRequired ?? false,
    dateValues: new Map(),
    selectedDocumentType: undefined,
    validation,
    ...changes,
  };
}

const t = formTexts;

describe('PersonalInformationValidators', () => {
  // A single trailing blank passes because the content is trimmed before it is judged, while a
  // leading one is refused first. Blanks alone count as empty, so they give the required message.
  // The loyalty id is optional, hence no message when empty, and it has one message for both a
  // short and a malformed value.
  it.each([
    ['name', 'Ana', undefined],
    ['name', 'Ana María', undefined],
    ['name', 'Ana ', undefined],
    ['name', ' Ana', t.invalidWhitespace],
    ['name', 'Ana  María', t.invalidConsecutiveSpaces],
    ['name', 'A', t.nameMinLength],
    ['name', 'An4', t.invalidCharactersName],
    ['name', '', t.fieldRequired],
    ['name', '   ', t.fieldRequired],
    ['surname', "O'Brien-Soto", undefined],
    ['surname', 'R', t.surnameMinLength],
    ['surname', 'R0', t.invalidCharactersSurname],
    ['loyaltyId', '', undefined],
    ['loyaltyId', 'VL-1001', undefined],
    ['loyaltyId', '7', t.invalidLoyaltyId],
    ['loyaltyId', 'VL#1001', t.invalidLoyaltyId],
    ['phone', '(212) 555-0147', undefined],
    ['phone', '2125550147', undefined],
    ['phone', '212555014', t.invalidPhoneNumber],
    ['phone', '12125550147', t.invalidPhoneNumber],
    ['phone', '', t.fieldRequired],
  ])('%s %p gives %p', (name, value, expected) => {
    expect(validateField(inputsFor(name), value)).toBe(expected);
  });

  it('accepts anything in a field that cannot be edited, even a required empty one', () => {
    expect(validateField(inputsFor('name', { isEditable: false }), '')).toBeUndefined();
  });

  it('rejects every phone when its pattern key has no pattern', () => {
    // A phone needs a pattern to be accepted, whereas a text without one passes on length alone.
    const definition = { ...buildConfig.getField('phone')!, validation: 'nothing' };
    expect(validateField(inputsFor('phone', { definition }), '2125550147')).toBe(
      t.invalidPhoneNumber,
    );
  });

  it('asks for a document type before judging a filled document', () => {
    const definition = { name: 'document', type: FieldType.document };
    expect(
      validateField(
        inputsFor('document', { definition, isRequired: true, config: undefined }),
        '12.345.678',
      ),
    ).toBe(t.fieldRequired);
  });

  describe('dates', () => {
    // Frozen at noon, so that midnight of the same day lies in the past and midnight of the next
    // day in the future.
    beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2026, 5, 15, 12)));
    afterEach(() => jest.useRealTimers());

    const ageConfig = { ...buildConfig.getFieldConfig('birthDate')!, validateMinimumAge: true };
    const notFuture = { ...buildConfig.getFieldConfig('birthDate')!, validateNotFuture: true };
    it.each([
      ['exactly 18 years ago', ageConfig, new Date(2008, 5, 15), undefined],
      ['a day short of 18 years', ageConfig, new Date(2008, 5, 16), t.mustBeOver18],
      ['today, not in the future', notFuture, new Date(2026, 5, 15), undefined],
      ['tomorrow, in the future', notFuture, new Date(2026, 5, 16), t.enterValidDate],
    ])('%s', (_name, config, date, expected) => {
      // The date is passed through the map, as the validator ignores the text of a date field;
      // that is why the text is empty.
      const dateValues = new Map([['birthDate', date]]);
      expect(validateField(inputsFor('birthDate', { config, dateValues }), '')).toBe(expected);
    });

    it('counts whole years', () => {
      // On 15 June 2026 the birthday of 16 June is still a day away: 2026 - 2000 - 1 = 25.
      expect(calculateAge(new Date(2000, 5, 16))).toBe(25);
      expect(calculateAge(new Date(2000, 5, 15))).toBe(26);
    });
  });
});
