/*
 * Pins how product offers compare and print. Equal fields make equal offers, except that a tag
 * matches only itself. The text form starts with the fields in declared order and writes null for
 * an absent one.
 */
import { LoyaltyTagEntity } from './LoyaltyTagEntity';
import { ProductOfferEntity, type ProductOfferEntityFields } from './ProductOfferEntity';

/**
 * The spread comes last, so fields given by a test replace the defaults.
 */
const anOffer = (fields: Partial<ProductOfferEntityFields> = {}) =>
  new ProductOfferEntity({
    id: 'po-1',
    externalId: 1234,
    offerName: 'Save $2',
    imageUrl: '/images/offers/yogurt.png',
    information: 'Any tub',
    brand: 'Hillside Dairy',
    label: '$2 off',
    showClipOffers: true,
    state: 'earned',
    tags: [],
    ...fields,
  });

describe('ProductOfferEntity', () => {
  it('compares by value, its tags by identity', () => {
    const tag = new LoyaltyTagEntity('status', 'earned');
    // The two arrays are different objects holding the same tag, so lists are compared by their
    // elements.
    expect(anOffer({ tags: [tag] }).equals(anOffer({ tags: [tag] }))).toBe(true);
    expect(
      anOffer({ tags: [tag] }).equals(
        anOffer({ tags: [new LoyaltyTagEntity('status', 'earned')] }),
      ),
    ).toBe(false);
    expect(anOffer().equals(anOffer({ originalPrice: 4.99 }))).toBe(false);
  });

  it('has a text form with every field', () => {
    const text = String(
      anOffer({ tags: [new LoyaltyTagEntity('status', 'earned')], validateDate: new Date(0) }),
    );
    expect(text).toMatch(/^ProductOfferEntity\(id: po-1, externalId: 1234, /);
    expect(text).toContain('state: ProgramStateEnum.earned, currentPrice: null');
    expect(text).toContain('tags: [LoyaltyTagEntity(type: status, value: earned)]');
    // An epoch of 0 written as UTC gives the same text in every time zone.
    expect(text).toContain('validateDate: 1970-01-01T00:00:00.000Z, status: null)');
  });
});
