/*
 * Pins down the customer's membership check, equality, copying and text form, and the wire names
 * of the document types. The customer cases start from one complete sample and change only the
 * field under test, so a failed comparison points to that field.
 */
import { Customer, type CustomerFields } from './Customer';
import { DocumentType } from './DocumentType';
import { PreferredStore } from './PreferredStore';

/**
 * The overrides are spread last so that they win over the sample values. Each call builds a new
 * customer with its own date and store, so setting the mutable guest flag in one test cannot leak
 * into another.
 */
const aCustomer = (fields: Partial<CustomerFields> = {}): Customer =>
  new Customer({
    id: 'c-1',
    email: 'ana@example.com',
    name: 'Ana',
    groups: ['gold'],
    availablePoints: 120,
    birthDate: new Date(1990, 2, 4),
    preferredStoreId: '12',
    preferredStore: new PreferredStore({
      isCashbackEligible: true,
      preferredStoreId: '12',
      preferredStoreState: 'NY',
    }),
    ...fields,
  });

describe('Customer', () => {
  it.each([
    [['gold', 'vantio'], true],
    [['Vantio'], false],
    [[], false],
  ])('groups %j make isVantio %s', (groups, expected) => {
    expect(aCustomer({ groups }).isVantio).toBe(expected);
  });

  it('ignores the points and the guest-account flag in equality, but nothing else', () => {
    const guest = aCustomer({ availablePoints: 0 });
    guest.isGuestAccount = true;
    expect(guest.equals(aCustomer())).toBe(true);
    // Month 2 is March, so this compares 5 March with 4 March: dates count by their value, not as
    // objects.
    expect(aCustomer({ birthDate: new Date(1990, 2, 5) }).equals(aCustomer())).toBe(false);
    expect(
      aCustomer({
        preferredStore: new PreferredStore({
          isCashbackEligible: false,
          preferredStoreId: '12',
          preferredStoreState: 'NY',
        }),
      }).equals(aCustomer()),
    ).toBe(false);
  });

  it('copies with a new preferred store id, keeping the rest and clearing the guest flag', () => {
    const original = aCustomer();
    original.isGuestAccount = true;
    const copy = original.copyWith({ preferredStoreId: '42' });
    expect(copy.preferredStoreId).toBe('42');
    // The flag is a class field initialised to false after the base constructor runs, so a copy
    // starts unmarked even though the original was true.
    expect(copy.isGuestAccount).toBe(false);
    expect(copy.availablePoints).toBe(120);
    // The nested preferredStore still holds id 12 on both sides; only the customer's own id became
    // 42.
    expect(copy.equals(aCustomer({ preferredStoreId: '42' }))).toBe(true);
  });

  it('keeps the e-mail out of its text form', () => {
    expect(String(aCustomer())).not.toContain('ana@example.com');
  });
});

describe('DocumentType', () => {
  it('maps members to wire values and back, unknown texts to dni', () => {
    expect(DocumentType.values.map(DocumentType.wireValue)).toEqual([
      'dni',
      'external-dni',
      'passport',
      'nit',
      'cpf',
    ]);
    expect(DocumentType.fromWire('external-dni')).toBe('exDNI');
    // Capitals match no wire text, so this result comes from the fallback, not from a
    // case-insensitive match.
    expect(DocumentType.fromWire('DNI')).toBe('dni');
    expect(DocumentType.text('exDNI')).toBe('DocumentType.exDNI');
  });
});
