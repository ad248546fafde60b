/*
 * Runs one complete store through decoding, encoding and comparison, then feeds the list decoder
 * broken answers. The encoded text is compared as a string, which pins key order and the omission
 * of unset keys.
 */
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { StoreModel } from './StoreModel';

/**
 * Text coordinates keep their trailing zero ("-73.9840"), while the numeric longitude prints as
 * -73.984.
 */
const store = {
  id: '12',
  name: 'Velmora Market – Park Slope',
  street: '5th Avenue',
  number: '301',
  city: 'Brooklyn',
  state: 'NY',
  postalCode: '11215',
  coordinates: { latitude: '40.6712', longitude: '-73.9840' },
  latitude: 40.6712,
  longitude: -73.984,
  phoneNumber: '(718) 555-0112',
  hasCashback: true,
};

describe('StoreModel', () => {
  it('decodes as active without "isActive" and encodes in order, set keys only', () => {
    const model = StoreModel.fromJson(store);
    expect(model.isActive).toBe(true);
    // The order is the model's, not the fixture's: "number" comes before "street", and the
    // defaulted "isActive" is written out.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"id":"12","name":"Velmora Market – Park Slope","isActive":true,"number":"301",' +
        '"postalCode":"11215","street":"5th Avenue","city":"Brooklyn",' +
        '"coordinates":{"latitude":"40.6712","longitude":"-73.9840"},"state":"NY",' +
        '"latitude":40.6712,"longitude":-73.984,"phoneNumber":"(718) 555-0112","hasCashback":true}',
    );
    expect(StoreModel.fromJson(model.toJson()).equals(model)).toBe(true);
    expect(StoreModel.fromJson({ ...store, isActive: false }).equals(model)).toBe(false);
  });

  // One bad store fails the whole list, even after a good one.
  it.each([
    ['coordinates as numbers', [{ ...store, coordinates: { latitude: 40.6, longitude: -73.9 } }]],
    ['a store without a name', [store, { id: '13' }]],
    ['an answer that is not a list', { stores: [store] }],
  ])('fails the stores answer on %s', (_, json) => {
    expect(() => StoreModel.listFromJson(json)).toThrow(JsonTypeError);
  });
});
