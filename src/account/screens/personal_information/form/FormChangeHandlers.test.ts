/*
 * Exercises the profile form from loading a customer to the decision whether Save is on, then the
 * phone, mask and date helpers beneath it. A form is filled from customer values, its controllers
 * are edited as typing would do, and the current values are extracted and compared with the
 * initial ones. Since the same form object is edited step by step within a test, the order of the
 * edits and expectations matters. The comparison rules are also tried alone in a table, without
 * any form.
 */
import { aFilledForm, buildConfig, documentTypes } from '@test/account/personalInformationForm';

import { FieldType } from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';
import { yearlessDate } from '@/core/domain/entities/customer/yearlessDate';

import { applyMask, extractPhonePrefix, parseDate } from './FieldUtils';
import { calculateHasUserSavedData, extractFormData, validatorsOf } from './FormBuilder';
import { canSubmitForm, normalizedValuesAreEqual } from './FormChangeHandlers';
import { DOCUMENT_TYPE_KEY } from './PersonalFormState';

/**
 * A customer with name, surname and phone filled, so the required fields count as saved; tests
 * blank or replace the phone to leave that state. The phone has ten digits and no country code.
 */
const ANA = { name: 'Ana', surname: 'Rivera', phone: '2125550147', loyaltyId: '4001002003' };

/**
 * Runs the Save rule on what the form holds at the moment of the call, so it must be called again
 * after each edit. The `() => true` callback is consulted only when there are no validators, so
 * here the registry's validators decide.
 */
function saveRule(filled: ReturnType<typeof aFilledForm>) {
  return canSubmitForm(
    buildConfig,
    extractFormData(filled.form, buildConfig),
    () => true,
    filled.form.initialValues,
    validatorsOf(filled.registry()),
  );
}

describe('the profile form', () => {
  it('loads a ten-digit phone with the prefix, shows it laid out and compares its ten digits', () => {
    const { form } = aFilledForm(ANA);
    // The stored digits do not start with the prefix "1", so "+1" is put in front; the plus later
    // tells that the prefix may be cut off again.
    expect(form.fullPhoneNumber).toBe('+12125550147');
    expect(form.controllers.get('phone')?.text).toBe('(212) 555-0147');
    expect(form.initialValues.get('phone')).toBe('2125550147');
    expect(extractFormData(form, buildConfig).get('phone')).toBe('2125550147');
  });

  it('gives a phone that already starts with the prefix no second one', () => {
    // Digits that already start with the prefix are kept as they are and get no plus.
    expect(aFilledForm({ ...ANA, phone: '12125550147' }).form.fullPhoneNumber).toBe('12125550147');
  });

  it('compares a stored phone with its country code at the ten digits the field shows', () => {
    const filled = aFilledForm({ ...ANA, phone: '12125550147' });
    const phone = filled.form.controllers.get('phone')!;
    expect(phone.text).toBe('(212) 555-0147');
    // The initial value is read back from the text shown, not from the eleven stored digits;
    // otherwise the form would look changed as soon as it was loaded.
    expect(filled.form.initialValues.get('phone')).toBe('2125550147');
    expect(saveRule(filled)).toBe(false);
    // A letter typed and deleted again changes nothing, so Save stays off.
    phone.text = '(212) 555-0147a';
    phone.text = '(212) 555-0147';
    expect(saveRule(filled)).toBe(false);
    phone.text = '(212) 555-0148';
    expect(saveRule(filled)).toBe(true);
  });

  it('leaves an empty phone empty, with no initial value', () => {
    const { form } = aFilledForm({ ...ANA, phone: '' });
    expect(form.fullPhoneNumber).toBe('');
    // The key is present with the value undefined, which the comparison treats the same as an
    // empty text.
    expect(form.initialValues.get('phone')).toBeUndefined();
  });

  it('disables Save right after loading, and while nothing that matters changed', () => {
    const filled = aFilledForm(ANA);
    expect(saveRule(filled)).toBe(false);
    // The trailing blank is trimmed and the phone is compared by digits only, so neither edit
    // counts as a change.
    filled.form.controllers.get('name')!.text = 'Ana ';
    filled.form.controllers.get('phone')!.text = '212-555-0147';
    expect(saveRule(filled)).toBe(false);
  });

  it('enables Save for a valid change, not for an invalid one, and not after restoring', () => {
    const filled = aFilledForm(ANA);
    const name = filled.form.controllers.get('name')!;
    name.text = 'Anabel';
    expect(saveRule(filled)).toBe(true);
    // "A" differs from "Ana", so the change check passes and it is the two-character minimum that
    // turns Save off.
    name.text = 'A';
    expect(saveRule(filled)).toBe(false);
    name.text = 'Ana';
    expect(saveRule(filled)).toBe(false);
  });

  it('reports an emptied text field as none', () => {
    const filled = aFilledForm(ANA);
    filled.form.controllers.get('loyaltyId')!.text = '';
    expect(extractFormData(filled.form, buildConfig).get('loyaltyId')).toBeUndefined();
  });

  it('makes a stored birth date read-only and an absent one editable', () => {
    const birthDate = yearlessDate(3, 14);
    expect(
      aFilledForm({ ...ANA, birthDate })
        .registry()
        .get('birthDate')?.isEnabled,
    ).toBe(false);
    const without = aFilledForm(ANA);
    expect(without.registry().get('birthDate')?.isEnabled).toBe(true);
    expect(without.form.initialValues.get('birthDate')).toBeUndefined();
  });

  // The phone is one of the required fields, so emptying it is enough to make the customer count
  // as not saved yet.
  it('offers the loyalty id only while the customer has not saved the required fields', () => {
    expect(aFilledForm(ANA).registry().get('loyaltyId')?.isEnabled).toBe(false);
    expect(
      aFilledForm({ ...ANA, phone: '' })
        .registry()
        .get('loyaltyId')?.isEnabled,
    ).toBe(true);
  });

  it('makes every input read-only and silent while saving', () => {
    const registry = aFilledForm(ANA, { isBusy: true }).registry();
    for (const input of registry.values()) {
      expect(input.isEnabled).toBe(false);
      // An empty text would fail a required field such as the name, so no message here shows that
      // validation is off while saving.
      expect(input.validator('')).toBeUndefined();
    }
  });

  it('knows saved data by the first name, last name and phone', () => {
    expect(calculateHasUserSavedData(undefined, buildConfig)).toBe(false);
  });

  // Each row gives the current value, the initial value, the field type, the key and whether they
  // count as equal. Dates are compared to the millisecond, so 9:00 and 10:00 of one day differ.
  // The document type is recognized by its key, whatever type is passed, and differs from none.
  it.each([
    ['a blank at the end of a text', 'a ', 'a', FieldType.text, 'name', true],
    ['phone punctuation', '(212) 555', '212555', FieldType.phone, 'phone', true],
    [
      'an emptied optional text without initial value',
      '',
      undefined,
      FieldType.text,
      'loyaltyId',
      true,
    ],
    ['a select emptied to ""', '', undefined, FieldType.select, 'gender', true],
    ['document dots and hyphens', '1.234-5', '12345', FieldType.document, 'document', true],
    [
      'the same day at another time',
      new Date(2026, 0, 1, 9),
      new Date(2026, 0, 1, 10),
      FieldType.date,
      'birthDate',
      false,
    ],
    [
      'another document type',
      documentTypes[0],
      undefined,
      FieldType.text,
      DOCUMENT_TYPE_KEY,
      false,
    ],
  ])('compares %s', (_name, current, initial, type, key, equal) => {
    expect(normalizedValuesAreEqual(current, initial, type, key)).toBe(equal);
  });
});

describe('FieldUtils', () => {
  // Both "1" and "12" start "12345", and the longer one wins. A phone matching no prefix gets the
  // first of the list, and an empty list gives an empty prefix.
  it.each([
    [['1', '12'], '12345', '12'],
    [['1', '12'], '9876', '1'],
    [['1'], '', '1'],
    [[], '123', ''],
  ])('extractPhonePrefix(%p, %p) is %p', (prefixes, phone, expected) => {
    expect(extractPhonePrefix(prefixes, phone)).toBe(expected);
  });

  it('lays digits into a mask', () => {
    expect(applyMask('2125550147', '(###) ###-####')).toBe('(212) 555-0147');
    // Without digits not even the opening bracket of the mask is written, so an empty field stays
    // empty.
    expect(applyMask('', '(###)')).toBe('');
  });

  it('reads the picker bounds', () => {
    // Months count from zero, so this is noon on 15 June; the bounds come out at local midnight,
    // and the two keywords are written with different capitals.
    const now = new Date(2026, 5, 15, 12);
    expect(parseDate('EndOfYear', now)).toEqual(new Date(2026, 11, 31));
    expect(parseDate('startOfYear', now)).toEqual(new Date(2026, 0, 1));
    expect(parseDate('not a date', now)).toBeUndefined();
  });
});
