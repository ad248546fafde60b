/*
 * Pins the link types in two layers: the members with their names and JSON texts, then the decoder
 * from a JSON value to a member. The layers part at `missing`, whose name is 'missing' but whose
 * JSON text is empty, so `byName` finds 'missing' while the decoder throws on it.
 */
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';

import { redirectTypeFromJson } from './redirectTypeFromJson';

describe('RedirectType', () => {
  it('has its members in order, each JSON text its name except missing', () => {
    expect(RedirectType.values.map((member) => member.name)).toEqual([
      'sku',
      'productId',
      'collectionId',
      'searchTerm',
      'category',
      'externalUrl',
      'deeplink',
      'inAppView',
      'externalFullScreenView',
      'inAppCmsView',
      'none',
      'offers',
      'shop',
      'missing',
    ]);
    for (const member of RedirectType.values) {
      expect(member.json).toBe(member === RedirectType.missing ? '' : member.name);
    }
    expect(String(RedirectType.inAppCmsView)).toBe('RedirectType.inAppCmsView');
  });

  it('finds members by exact name only', () => {
    expect(RedirectType.byName('missing')).toBe(RedirectType.missing);
    expect(RedirectType.byName('')).toBeUndefined();
    expect(RedirectType.byName('SKU')).toBeUndefined();
  });
});

describe('redirectTypeFromJson', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', RedirectType.missing],
    ['none', RedirectType.none],
    ['externalFullScreenView', RedirectType.externalFullScreenView],
  ])('reads %p', (value, member) => {
    expect(redirectTypeFromJson(value)).toBe(member);
  });

  // A number or a boolean fails with the same message as an unknown text. The second expectation
  // passes although the call throws, because the error is of another class.
  it.each(['missing', 'Sku', 'deepLink', 3, true])('throws on %p, not as a type error', (value) => {
    expect(() => redirectTypeFromJson(value)).toThrow(/Unknown RedirectType value/);
    expect(() => redirectTypeFromJson(value)).not.toThrow(JsonTypeError);
  });
});
