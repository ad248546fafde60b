/*
 * Covers decoding, encoding and the stored text form of offer categories, including the texts that
 * must be rejected as a stored list.
 */
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { OfferCategoriesResponseModel, OfferCategoryModel } from './OfferCategoryModel';

describe('OfferCategoryModel', () => {
  // The two defaults are filled in on reading, so they show up in the encoded form although the
  // input had only a name.
  it('decodes the defaults and always encodes them', () => {
    const model = OfferCategoryModel.fromJson({ name: 'Bakery' });
    expect(model.toEntity()).toMatchObject({
      name: 'Bakery',
      count: 0,
      hasOffersToActivate: false,
    });
    expect(model.toJson()).toEqual({ name: 'Bakery', hasOffersToActivate: false, count: 0 });
  });

  // The first category is valid; the number under "small" in the second one still makes the whole
  // list throw.
  it('fails the whole answer on an image address that is not a text', () => {
    expect(() =>
      OfferCategoriesResponseModel.fromJson({
        categories: [{ name: 'Bakery' }, { name: 'Dairy', imagesUrl: { small: 3 } }],
      }),
    ).toThrow(JsonTypeError);
  });

  // The first category sets every field and the second just its name, so the round trip covers
  // both set and absent optional members.
  it('stores a list as text and reads back equal categories', () => {
    const categories = OfferCategoriesResponseModel.fromJson({
      categories: [
        {
          id: 'c1',
          name: 'Bakery',
          imagesUrl: { small: '/img/bakery.png' },
          offersCount: 4.8,
          isSelfActivatable: true,
          hasOffersToActivate: true,
          count: 4,
        },
        { name: 'Dairy' },
      ],
    }).categories;
    const read = OfferCategoryModel.listFromText(OfferCategoryModel.listToText(categories))!;
    expect(read.map((category) => category.toEntity())).toEqual(
      categories.map((category) => category.toEntity()),
    );
    expect(read[0]!.toEntity().equals(categories[0]!.toEntity())).toBe(true);
  });

  // The rows fail at different stages: "not json" in `JSON.parse`, the object because it is not a
  // list, [1] because its element is not an object, and the last for want of the required name.
  it.each(['', 'not json', '{"name":"Bakery"}', '[1]', '[{"id":"c1"}]'])(
    'counts the stored text %j as no list',
    (text) => {
      expect(OfferCategoryModel.listFromText(text)).toBeUndefined();
    },
  );
});
