/*
 * Exercises product offer pages from JSON to entity and back. Most cases build a page around one
 * sample offer and vary a few keys, then look at the state taken from the tags, the date handling,
 * the paging block or the encoded body. A failing offer is tested next to a valid one, to show
 * that the page fails as a whole.
 */
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { ProductOffersResponseModel } from './ProductOffersResponseModel';

/**
 * The fractional `externalId` decodes to 1234, which later cases rely on. `extra` comes last and
 * overrides the sample.
 */
const offer = (extra: Record<string, unknown> = {}) => ({
  id: 'po-1',
  externalId: 1234.9,
  offerName: 'Save $2 on Greek yogurt',
  imageUrl: '/images/offers/yogurt.png',
  information: 'Any 32 oz tub',
  brand: 'Hillside Dairy',
  label: '$2 off',
  showClipOffers: true,
  ...extra,
});
/**
 * Throws when called, so every test that passes it also proves that no date was parsed.
 */
const noDates = (): Date => {
  throw new Error('no date expected');
};
/**
 * Decodes a page holding one offer and returns that offer's entity.
 */
const first = (extra: Record<string, unknown>, parse: (text: string) => Date = noDates) =>
  ProductOffersResponseModel.fromJson({ offers: [offer(extra)] }).toEntity(parse).offers[0]!;

describe('ProductOffersResponseModel', () => {
  // Absent and null tags behave alike. "Claim Now" is another text for the earned state, the tag
  // type is case-sensitive, and of two "status" tags the earlier one decides.
  it.each([
    ['no tags', {}, 'defaultState'],
    ['null tags', { tags: null }, 'defaultState'],
    ['a "status" tag Claim Now', { tags: [{ type: 'status', value: 'Claim Now' }] }, 'earned'],
    ['a "Status" tag earned', { tags: [{ type: 'Status', value: 'earned' }] }, 'defaultState'],
    [
      'two "status" tags',
      {
        tags: [
          { type: 'usesLeft', value: '2' },
          { type: 'status', value: 'active' },
          { type: 'status', value: 'earned' },
        ],
      },
      'active',
    ],
  ])('takes the state from %s', (_, extra, state) => {
    expect(first(extra).state).toBe(state);
  });

  it('reads the end date only when it is set', () => {
    expect(first({ endDate: '' }).validateDate).toBeUndefined();
    const end = new Date('2025-07-01T03:59:59Z');
    // Records each text handed to the parser, which shows that it runs exactly once and gets the
    // end date unaltered, with no time zone added.
    const seen: string[] = [];
    const entity = first({ endDate: '2025-06-30T23:59:59' }, (text) => (seen.push(text), end));
    expect(seen).toEqual(['2025-06-30T23:59:59']);
    // `toBe` checks identity: the parser's own Date object reaches the entity.
    expect(entity.validateDate).toBe(end);
  });

  // 1234.9 becomes 1234. The tag's `extraData` is accepted on reading, but the comparison covers
  // only type and value.
  it('truncates the external id and carries every tag', () => {
    const entity = first({ tags: [{ type: 'status', value: 'earned', extraData: 'x' }] });
    expect(entity.externalId).toBe(1234);
    expect(entity.tags.map((tag) => [tag.type, tag.value])).toEqual([['status', 'earned']]);
  });

  // Numbers and texts are not converted into each other: the current price has to be a text and
  // the original price a number, so each row breaks one of these rules or leaves out a required
  // tag value.
  it.each([
    ['a text external id', { externalId: '1234' }],
    ['a number current price', { currentPrice: 3.99 }],
    ['a text original price', { originalPrice: '5.49' }],
    ['a broken tag', { tags: [{ type: 'status' }] }],
  ])('fails the page on %s', (_, extra) => {
    // The valid first offer does not save the page; there is no partial result.
    expect(() => ProductOffersResponseModel.fromJson({ offers: [offer(), offer(extra)] })).toThrow(
      JsonTypeError,
    );
  });

  it('maps the paging block, or nothing without one', () => {
    const pagination = { currentPage: 2, perPage: 10, totalItems: 25, totalPages: 3, nextPage: 3 };
    const paged = ProductOffersResponseModel.fromJson({
      offers: [],
      pagination,
      categoryName: 'Dairy',
    });
    expect(paged.toEntity(noDates)).toMatchObject({
      totalPages: 3,
      currentPage: 2,
      totalItems: 25,
      categoryName: 'Dairy',
    });
    // Compares text because `toEqual` ignores key order. "nextPage" comes second although the
    // input has it last, which shows that the paging block is encoded by its own `toJson`;
    // "prevPage" was not set and is left out.
    expect(JSON.stringify(paged.toJson())).toBe(
      '{"offers":[],"pagination":{"currentPage":2,"nextPage":3,"perPage":10,"totalItems":25,"totalPages":3},"categoryName":"Dairy"}',
    );
    const bare = ProductOffersResponseModel.fromJson({ offers: [] }).toEntity(noDates);
    expect([bare.totalPages, bare.currentPage, bare.totalItems]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The expected body is the sample plus three differences: the truncated id, the empty tag list
  // and the one optional key that was set.
  it('encodes an offer with "tags" always and optional keys only when set', () => {
    const model = ProductOffersResponseModel.fromJson({ offers: [offer({ unit: 'each' })] });
    expect(model.offers[0]!.toJson()).toEqual({
      ...offer(),
      externalId: 1234,
      tags: [],
      unit: 'each',
    });
  });
});
