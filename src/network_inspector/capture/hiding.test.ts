/*
 * Changes one profile field at a time and checks that hiding covers it exactly when the field
 * table marks it personal. The JSON keys a field writes are found by comparing its body with the
 * base customer's.
 */
import { aCustomer } from '@test/customer/aCustomer';

import { CustomerModel } from '@/core/data/models/customer/CustomerModel';
import type { CustomerFields } from '@/core/domain/entities/customer/Customer';
import {
  PERSONAL_INFORMATION_FIELD_NAMES,
  PERSONAL_INFORMATION_FIELDS,
  type PersonalInformationField,
} from '@/core/domain/entities/customer/personalInformationFields';

import { HIDDEN, hideRequestData } from './hiding';

/** One value of every field of the profile form, none of them the base customer's. */
const VALUES: { readonly [K in PersonalInformationField]: CustomerFields[K] } = {
  name: 'Beatriz',
  surname: 'Okafor',
  email: 'bea@example.com',
  phone: '2125550147',
  document: '10203040',
  documentType: 'passport',
  birthDate: new Date(2000, 3, 9),
  issueDate: new Date(2019, 10, 2),
  gender: 'F',
  loyaltyId: 'VL-778812',
};

const bodyOf = (fields: Partial<CustomerFields>) =>
  CustomerModel.fromEntity(aCustomer(fields)).toJson({ birthDayPattern: 'MM/dd' });

describe('a saved profile field in the network inspector', () => {
  const base = bodyOf({});

  it.each(PERSONAL_INFORMATION_FIELD_NAMES)(
    '%s reaches the request body, hidden when it is personal',
    (name) => {
      const body = bodyOf({ [name]: VALUES[name] });
      // Compared as JSON text, so nested values count too; one field may change several keys.
      const changed = Object.keys(body).filter(
        (key) => JSON.stringify(body[key]) !== JSON.stringify(base[key]),
      );
      // Without this, a field that never reaches the body would pass, as the loop below would have
      // nothing to check.
      expect(changed).not.toHaveLength(0);
      const shown = hideRequestData(body) as Record<string, unknown>;
      for (const key of changed) {
        // Works both ways: a personal key must be hidden, and any other must stay readable.
        expect(shown[key] === HIDDEN).toBe(PERSONAL_INFORMATION_FIELDS[name].personal);
      }
    },
  );
});
