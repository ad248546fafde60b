/*
 * Checks the path of a product from JSON through its model to the entity and back to JSON, and the
 * formats of product lists and recommendations. Cases start from a minimal or a full product
 * object and replace the members they are about. Tables cover the edge inputs: marker texts in
 * tags, fractional quantities and mistyped members. No case relies on one that ran before it.
 */
import { A_VARIANT, aFullProductJson, aMinimalProductJson } from '@test/product/productJson';

import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { PersonalizeTypeModel } from './PersonalizeTypeModel';
import { ProductListModel } from './ProductListModel';
import { ProductModel } from './ProductModel';
import { RecommendationsPayload } from './RecommendationsPayload';

/**
 * Runs decoding and mapping in one go, so an expectation on the result covers defaults set in
 * either step.
 */
const entityOf = (overrides: Record<string, unknown>) =>
  ProductModel.fromJson(aMinimalProductJson(overrides)).toEntity();

describe('ProductModel', () => {
  it('maps a product without optional members with its defaults', () => {
    const entity = entityOf({});
    expect(entity).toMatchObject({
      showAddToCart: true,
      isWeighable: false,
      tags: [],
      variants: [],
      installments: [],
      resolvedBidId: undefined,
    });
    expect(entity.measurement.minimumQuantity).toBe(1);
    // The group is expected with two empty lists, which `ProductSpecification.fromJson` fills in
    // when they are absent.
    expect(entity.specifications[0]).toMatchObject({ groupName: 'Storage', specs: [], values: [] });
  });

  it('maps every member of a full product', () => {
    const entity = ProductModel.fromJson(aFullProductJson()).toEntity();
    // Both flags are the opposite of their defaults, so a decoder that ignored the members would
    // fail here. The bid id is expected at the top level, although the model holds it inside
    // `retailMedia`.
    expect(entity).toMatchObject({
      showAddToCart: false,
      isWeighable: true,
      productType: 'grocery',
      resolvedBidId: 'bid-9',
      productReference: 'ref-100',
    });
    expect(entity.variants[0]).toMatchObject({
      cartLimit: 6,
      seller: '2',
      colour: { value: 'white' },
      size: undefined,
    });
    expect(entity.installments[0]?.data.options[0]).toMatchObject({
      interestRate: '0%',
      numberOfInstallments: 2,
    });
    expect(entity.customFields[0]?.value.name).toBe('Aisle 7');
  });

  // An undefined second column means that the tag is dropped. That takes an exact "INFINITE": with
  // a leading space the tag stays, and cleaning then removes its single entry, which leaves an
  // empty text. Lower case is no marker and passes unchanged.
  it.each([
    ['INFINITE', undefined],
    [' INFINITE', ''],
    ['a, INFINITE,b', 'a, b'],
    ['a,INFINITE , b ', 'a, b'],
    ['infinite', 'infinite'],
  ])('handles the tag extra data %p', (extraData, cleaned) => {
    const tags = entityOf({ tags: [{ type: 'promo', extraData }] }).tags;
    // Comparing the whole list tells a dropped tag, `[]`, from a kept tag without extra data,
    // `[undefined]`.
    expect(tags.map((tag) => tag.extraData)).toEqual(cleaned === undefined ? [] : [cleaned]);
  });

  // Absent extra data must neither count as the marker nor turn into an empty text. The 3.7 shows
  // that the item limit is cut to a whole number, not rounded.
  it('keeps a tag without extra data as it is', () => {
    expect(entityOf({ tags: [{ type: 'promo', maxAffectedItems: 3.7 }] }).tags[0]).toMatchObject({
      extraData: undefined,
      maxAffectedItems: 3,
    });
  });

  // The 0 row guards the difference between an absent minimum, which becomes 1, and one that was
  // sent as zero. 2.9 gives 2, so fractions are cut off.
  it.each([
    [{}, 1],
    [{ minimumQuantity: 0 }, 0],
    [{ minimumQuantity: 2.9 }, 2],
  ])('reads the minimum quantity of %p as %p', (keys, minimumQuantity) => {
    expect(
      entityOf({ measurement: { multiplier: 1, unit: 'kg', ...keys } }).measurement.minimumQuantity,
    ).toBe(minimumQuantity);
  });

  it('gives variants their cart limit and seller defaults and truncates the limit', () => {
    expect(entityOf({ variants: [A_VARIANT] }).variants[0]).toMatchObject({
      cartLimit: 10,
      seller: '1',
    });
    expect(entityOf({ variants: [{ ...A_VARIANT, cartLimit: 7.8 }] }).variants[0]?.cartLimit).toBe(
      7,
    );
    // The image has no alternative text, which the entity turns into an empty one.
    const image = { url: '/x.png' };
    expect(
      entityOf({ variants: [{ ...A_VARIANT, images: [image] }] }).variants[0]?.images[0]?.altText,
    ).toBe('');
  });

  // Each row breaks one thing at a different depth. The interest rate sits deepest, under
  // installments, data and options, and shows that an error there fails the product as a whole.
  it.each([
    ['no measurement', { measurement: undefined }],
    ['a null brand', { brand: null }],
    [
      'a numeric interest rate',
      {
        installments: [
          {
            name: 'c',
            data: {
              image: 'i',
              options: [
                {
                  value: 1,
                  interestRate: 0,
                  totalValuePlusInterestRate: 1,
                  numberOfInstallments: 1,
                },
              ],
            },
          },
        ],
      },
    ],
    ['a category that is not an object', { categories: ['dairy'] }],
    ['a text seller flag', { showAddToCart: 'yes' }],
    ['a certificate that is not a text', { certificates: [1] }],
  ])('fails with a type error on %s', (_, overrides) => {
    expect(() => ProductModel.fromJson(aMinimalProductJson(overrides))).toThrow(JsonTypeError);
  });

  it('encodes with no absent members and decodes back to an equal model', () => {
    const full = ProductModel.fromJson(aFullProductJson());
    const json = full.toJson();
    // The comparison includes the order of the keys, so moving a member in `ProductModel.toJson`
    // breaks this test even when the content is the same.
    expect(Object.keys(json)).toEqual([
      'attributes',
      'brand',
      'categories',
      'customFields',
      'description',
      'id',
      'measurement',
      'name',
      'sku',
      'specifications',
      'tags',
      'variants',
      'showAddToCart',
      'isWeighable',
      'sellerName',
      'productType',
      'ingredients',
      'nutritionalInformation',
      'certificates',
      'retailMedia',
      'productReference',
      'installments',
    ]);
    // `equals` skips some members, such as the product type, so the key list above is what proves
    // that those are written.
    expect(ProductModel.fromJson(json).equals(full)).toBe(true);
    // `JSON.stringify` omits undefined object members but writes undefined array elements as null,
    // so this also catches a gap in a list. A fixture text containing "null" would fail it too.
    expect(JSON.stringify(json)).not.toContain('null');
  });

  it('encodes defaults of a minimal product, specifications and variants', () => {
    const json = ProductModel.fromJson(aMinimalProductJson({ variants: [A_VARIANT] })).toJson();
    expect(json).toMatchObject({
      showAddToCart: true,
      isWeighable: false,
      specifications: [{ groupName: 'Storage', specs: [], values: [] }],
    });
    // Both values are filled in while decoding, so they are written although the input variant had
    // neither.
    expect((json.variants as Record<string, unknown>[])[0]).toMatchObject({
      cartLimit: 10,
      seller: '1',
    });
    expect(json).not.toHaveProperty('tags');
    // The default minimum quantity of 1 belongs to the entity and must not show up in the encoded
    // measurement.
    expect(json.measurement).toEqual({ multiplier: 1, unit: 'un' });
  });

  it('compares without the add-to-cart flag and product type, and tags without extra data', () => {
    // The two products differ in the flag (false against the default true), the product type and
    // the tag's extra data, and still count as equal.
    const a = ProductModel.fromJson(
      aMinimalProductJson({
        showAddToCart: false,
        productType: 'x',
        tags: [{ type: 't', extraData: 'a' }],
      }),
    );
    const b = ProductModel.fromJson(aMinimalProductJson({ tags: [{ type: 't', extraData: 'b' }] }));
    expect(a.equals(b)).toBe(true);
    // The counter-check: the weighable flag does take part, though the tags differ here as well.
    expect(a.equals(ProductModel.fromJson(aMinimalProductJson({ isWeighable: true })))).toBe(false);
  });
});

describe('product list and recommendation formats', () => {
  it('fails a whole list on one malformed product', () => {
    expect(ProductListModel.fromJson([aMinimalProductJson()]).toEntity()).toHaveLength(1);
    expect(() => ProductListModel.fromJson([aMinimalProductJson(), { id: 'x' }])).toThrow(
      JsonTypeError,
    );
    // Decoding takes a bare array, while `toJson` wraps the products in an object, so the output
    // of the one is not an input of the other.
    expect(() => ProductListModel.fromJson({ products: [] })).toThrow(JsonTypeError);
    expect(new ProductListModel([]).toJson()).toEqual({ products: [] });
  });

  it('writes the recommendations body without an absent action and with empty content zones', () => {
    expect(new RecommendationsPayload({ engine: 'home', flags: { a: 1 } }).toJson()).toEqual({
      engine: 'home',
      contentZones: [],
      flags: { a: 1 },
    });
    expect(
      new RecommendationsPayload({ engine: 'home', action: 'view', flags: {} }).toJson(),
    ).toMatchObject({ action: 'view' });
  });

  it('reads a personalised answer, which needs its type, and takes the first SKUs', () => {
    // Twelve items against a limit of 10 leave `sku-0` to `sku-9`, so the cut and the order are
    // both checked.
    const items = Array.from({ length: 12 }, (_, index) => ({ itemId: `sku-${index}` }));
    expect(PersonalizeTypeModel.fromJson({ type: 'home', items }).skus(10)).toEqual(
      items.slice(0, 10).map((item) => item.itemId),
    );
    expect(() => PersonalizeTypeModel.fromJson({ items })).toThrow(JsonTypeError);
  });
});
