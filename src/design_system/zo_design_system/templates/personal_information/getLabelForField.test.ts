/*
 * Checks which label a field key gets from the English texts, the list of document types and the
 * chosen type. Each table row gives the key, the chosen type, the available types and the expected
 * label, with undefined for a key that has none.
 */
import type { DocumentTypeOption } from '@/design_system/zo_design_system/molecules/input_selector/DocumentTypeOption';

import { personalInformationTextsEn as t } from './personalInformationFixtures';
import { getLabelForField } from './ZoPersonalInformationI18n';

const type = (key: string, label: string): DocumentTypeOption => ({
  key,
  code: key.toUpperCase(),
  label,
  allowLetters: false,
  inputFormatters: [],
});
/**
 * The order matters: an unknown chosen type is expected to fall back to the first entry, "Driver's
 * licence".
 */
const TYPES = [type('dl', "Driver's licence"), type('passport', 'Passport')];

describe('getLabelForField', () => {
  // The last rows guard the lookup itself: `toString` is inherited by ordinary objects and
  // `dialogTitle` is a real text but no field label, so both must give undefined.
  it.each<[string, string | undefined, readonly DocumentTypeOption[], string | undefined]>([
    ['name', undefined, TYPES, t.nameLabel],
    ['surname', undefined, TYPES, t.surnameLabel],
    ['email', undefined, TYPES, t.emailLabel],
    ['birthDate', undefined, TYPES, t.birthDateLabel],
    ['issueDate', undefined, TYPES, t.issueDateLabel],
    ['phone', undefined, TYPES, t.phoneNumberLabel],
    ['gender', undefined, TYPES, t.genderLabel],
    ['loyaltyId', undefined, TYPES, t.loyaltyIdLabel],
    ['document', undefined, TYPES, t.defaultDocumentTypeLabel],
    ['document', 'passport', TYPES, 'Passport'],
    ['document', 'unknown', TYPES, "Driver's licence"],
    ['document', 'passport', [], t.defaultDocumentTypeLabel],
    ['address', undefined, TYPES, undefined],
    ['toString', undefined, TYPES, undefined],
    ['dialogTitle', undefined, TYPES, undefined],
  ])('labels %s (type %s)', (key, chosen, types, label) => {
    expect(getLabelForField(t, types, key, chosen)).toBe(label);
  });
});
