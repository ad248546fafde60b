/*
 * Checks how the customer record is read from JSON, written back, cached as text and converted to
 * and from the domain entity. One complete sample customer feeds nearly all cases, which override
 * single members to show what a bad or missing value costs. The second group covers the dates,
 * where the pattern chosen for a request and a birth date without a year change what is written.
 */
import { captureLog } from '@test/captureLog';

import { JsonFormatError } from '@/core/data/models/json/JsonFormatError';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { isYearless } from '@/core/domain/entities/customer/yearlessDate';

import { CustomerModel } from './CustomerModel';

/**
 * Members stand in wire order, because the first case compares serialized text. The points are
 * fractional on purpose, to show that they are read as a whole number.
 */
const ana = {
  id: 'cus-1001',
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Rivera',
  phone: '5550100',
  documentType: 'passport',
  documentValue: 'X1234567',
  birthDay: '04/03/1990',
  groups: ['gold', 'vantio'],
  documentIssueDate: '15/06/2019',
  accessKey: 'ak-secret',
  gender: 'female',
  providerCustomerId: 'auth0|abc',
  availablePoints: 120.7,
  userId: 'u-1',
  loyaltyId: '400123',
  preferredStoreId: '12',
  homeStoreIds: ['12'],
  isOver21: true,
  preferredStore: { isCashbackEligible: true, preferredStoreId: '12', preferredStoreState: 'NY' },
};

describe('CustomerModel', () => {
  const lines = captureLog();

  it('writes the request body in order, without the access key', () => {
    const { accessKey: _, ...rest } = ana;
    // Overriding availablePoints after the spread keeps its original position, so the two texts
    // can match exactly; 120.7 is expected back as 120.
    expect(CustomerModel.fromJson(ana).raw).toBe(JSON.stringify({ ...rest, availablePoints: 120 }));
  });

  it('reads the absent and null defaults', () => {
    const model = CustomerModel.fromJson({ id: 'c', email: 'e@example.com', groups: null });
    // toEqual ignores members that are undefined, so this proves the four members always written
    // and that no other carries a value.
    expect(model.toJson()).toEqual({
      id: 'c',
      email: 'e@example.com',
      groups: [],
      availablePoints: 0,
    });
    expect(model.homeStoreIds).toBeUndefined();
    expect(model.toEntity()).toMatchObject({
      groups: [],
      availablePoints: 0,
      documentType: undefined,
    });
  });

  it.each([
    ['external-dni', 'exDNI'],
    ['passport', 'passport'],
    ['DNI', 'dni'],
  ])('maps the document type %j to %s and back to its wire value', (wire, type) => {
    const entity = CustomerModel.fromJson({ ...ana, documentType: wire }).toEntity();
    expect(entity.documentType).toBe(type);
    // The wire value 'DNI' is recognised in capitals but comes back as 'dni', so that one spelling
    // does not survive the round trip.
    expect(CustomerModel.fromEntity(entity).documentType).toBe(wire === 'DNI' ? 'dni' : wire);
  });

  it.each([
    ['no e-mail', { email: undefined }],
    ['an id that is not a text', { id: 1001 }],
  ])('fails on %s', (_, extra) => {
    // These two members are read without the lenient wrapper, so their type error escapes and the
    // whole record is refused.
    expect(() => CustomerModel.fromJson({ ...ana, ...extra })).toThrow(JsonTypeError);
  });

  // Each row gives the bad member and what it must be left as: undefined, or the fallback of 0
  // points or no groups. One bad element empties a whole list, so 'gold' is lost along with the 3.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof typeof ana, unknown>>]>([
    ['a first name that is a number', { firstName: 42 }, { firstName: undefined }],
    ['an over-21 flag that is a text', { isOver21: 'yes' }, { isOver21: undefined }],
    ['points as text', { availablePoints: '12' }, { availablePoints: 0 }],
    ['a number among the groups', { groups: ['gold', 3] }, { groups: [] }],
    ['a number among the home stores', { homeStoreIds: [12] }, { homeStoreIds: undefined }],
    [
      'a preferred store that is not an object',
      { preferredStore: '12' },
      { preferredStore: undefined },
    ],
  ])(
    'keeps the readable fields of a record with %s, and logs the field by name',
    (_, bad, left) => {
      const model = CustomerModel.fromJson({ ...ana, ...bad });

      expect(model).toMatchObject(left);
      expect(model).toMatchObject({
        id: ana.id,
        email: ana.email,
        lastName: 'Rivera',
        loyaltyId: '400123',
      });
      // Each row spoils one member, so the first key and value of `bad` are the name that must be
      // logged and the content that must not.
      const logged = lines.join(' ');
      expect(logged).toContain(`"${Object.keys(bad)[0] ?? ''}"`);
      expect(logged).not.toContain(String(Object.values(bad)[0]));
    },
  );

  it('round-trips the stored text and the entity; points take no part in equality', () => {
    const model = CustomerModel.fromJson(ana);
    const stored = CustomerModel.fromRaw(model.raw);
    // The stored text never holds the access key, so the models compared with `stored` below must
    // drop it too.
    expect(stored.accessKey).toBeUndefined();
    // 3 points against 120 still compare equal, while a birth date one day later does not.
    expect(
      stored.equals(CustomerModel.fromJson({ ...ana, accessKey: undefined, availablePoints: 3 })),
    ).toBe(true);
    expect(
      stored.equals(
        CustomerModel.fromJson({ ...ana, accessKey: undefined, birthDay: '05/03/1990' }),
      ),
    ).toBe(false);
    const entity = model.toEntity();
    // Unlike the stored text, the entity carries the access key, so this trip loses nothing that
    // equality looks at.
    expect(CustomerModel.fromEntity(entity).equals(model)).toBe(true);
    expect(CustomerModel.fromEntity(entity).toEntity().equals(entity)).toBe(true);
  });

  it('fails to read a stored text that is not JSON or not an object', () => {
    // Text cut off in the middle fails while parsing; '[]' parses, but fails afterwards because a
    // customer must be an object.
    expect(() => CustomerModel.fromRaw('{"id":')).toThrow(JsonFormatError);
    expect(() => CustomerModel.fromRaw('[]')).toThrow(JsonTypeError);
  });

  it('keeps the text form free of the e-mail and the access key', () => {
    expect(String(CustomerModel.fromJson(ana))).not.toMatch(/ana@example\.com|ak-secret/);
  });
});

describe('customer date patterns', () => {
  it('writes the birth date with the sender pattern and the issue date in full', () => {
    const body = CustomerModel.fromJson(ana).toJson({ birthDayPattern: 'MM/dd' });
    // 4 March 1990 becomes '03/04', month first, while the issue date ignores the requested
    // pattern.
    expect(body).toMatchObject({ birthDay: '03/04', documentIssueDate: '15/06/2019' });
  });

  it('leaves later encodings in the full pattern', () => {
    const model = CustomerModel.fromJson(ana);
    // The result is dropped on purpose: the pattern belongs to one call and must not stay in the
    // model, or the cached text would lose the year.
    model.toJson({ birthDayPattern: 'MM/dd' });
    expect(model.toJson()).toMatchObject({ birthDay: '04/03/1990' });
    expect(CustomerModel.fromRaw(model.raw).birthDay).toEqual(new Date(1990, 2, 4));
  });

  it.each(['02/29', '03/04', '12/31'])(
    'round-trips the year-less birth date %s without inventing a year',
    (text) => {
      const model = CustomerModel.fromJson({ ...ana, birthDay: text });
      expect(isYearless(model.birthDay!)).toBe(true);
      // The default pattern asks for a year, yet the writer switches to month and day for such a
      // date, so the placeholder year never shows.
      expect(model.toJson().birthDay).toBe(text);
      expect(model.toJson({ birthDayPattern: 'MM/dd' }).birthDay).toBe(text);
      const again = CustomerModel.fromRaw(model.raw);
      expect(again.birthDay).toEqual(model.birthDay);
    },
  );

  it('leaves out a date that the pattern cannot write', () => {
    // Without a formatter an unsupported pattern yields undefined, and toJson omits an undefined
    // birth date instead of sending a null or failing.
    expect(CustomerModel.fromJson(ana).toJson({ birthDayPattern: 'jj' })).not.toHaveProperty(
      'birthDay',
    );
  });
});
