/*
 * Maps live carousel kinds through `mapComponent` and tells three outcomes apart: an entity,
 * undefined for a hidden component, and 'dropped' for one whose JSON does not decode. The first
 * group runs the same cases over `LIVE_KINDS`; the later groups hold what differs between kinds,
 * such as the countdown rule and the ordering keys.
 */
import { aComponent } from '@test/cms/componentFixtures';
import { mapComponent } from '@test/cms/mapComponent';

import { FieldName } from '@/core/domain/entities/cms/FieldName';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';

const LIVE_KINDS = [
  'featured-offers',
  'feature-clubhub',
  'rewards_carrusel',
  'cashback_carrusel',
  'featured-products',
];
const map = (text: string, keys: Record<string, unknown>, now?: Date) =>
  mapComponent(aComponent(text, keys), now) as unknown as
    Record<string, unknown> | undefined | 'dropped';

describe.each(LIVE_KINDS)('%s', (text) => {
  // A fraction is cut, so 4.9 gives 4, and an absent key becomes 0 through `model.maxItems ?? 0`.
  it.each([
    [{ maxItems: 4.9 }, 4],
    [{}, 0],
  ])('reads maxItems %p as %p', (keys, maxItems) => {
    expect(map(text, keys)).toMatchObject({ maxItems });
  });

  it.each([
    ['categories', FieldName.categories],
    ['clusterId', FieldName.clusterId],
    ['SKU', FieldName.productId],
    ['', FieldName.productId],
  ])('matches fieldName %p exactly', (fieldName, member) => {
    expect(map(text, { fieldName })).toMatchObject({ fieldName: member });
  });

  // `maxItems` may be absent but not mistyped. `image` is required although it is never mapped,
  // and 'None' fails because link types match by exact case.
  it.each([
    ['a text maxItems', { maxItems: '4' }],
    ['no image', { image: undefined }],
    ['no isActive', { isActive: undefined }],
    ['a text isCountdownBox', { isCountdownBox: 'true' }],
    ['an unknown link type', { redirectType: 'None' }],
  ])('is dropped with %s', (_, keys) => {
    expect(map(text, keys)).toBe('dropped');
  });

  it('is hidden when inactive and has the missing link type by default', () => {
    expect(map(text, { isActive: false })).toBeUndefined();
    expect(map(text, {})).toMatchObject({ redirectType: RedirectType.missing, audience: '' });
  });

  it('blanks its texts and countdown on a day its active days do not name', () => {
    // Months count from 0, so this is 11 March 2025, a Tuesday. The switch and both colours are
    // set, which leaves the day as the reason for the blanks.
    const tuesday = new Date(2025, 2, 11, 10, 0);
    const keys = {
      activeDays: 'monday',
      isCountdownBox: true,
      countdownBoxBgColor: 'a',
      countdownBoxTopColor: 'b',
    };
    expect(map(text, keys, tuesday)).toMatchObject({
      title: '',
      subtitle: '',
      showAllText: '',
      isCountdownBox: false,
    });
  });
});

describe('countdown without colours', () => {
  // Kinds that expect true take the switch as given; the others also need both colours.
  it.each([
    ['feature-clubhub', true],
    ['rewards_carrusel', true],
    ['featured-offers', false],
    ['cashback_carrusel', false],
    ['featured-products', false],
  ])('%s gives isCountdownBox %p', (text, isCountdownBox) => {
    expect(map(text, { isCountdownBox: true })).toMatchObject({ isCountdownBox });
  });
});

describe('ordering and filtering keys', () => {
  it('are copied by featured offers and ignored by the cashback carousel', () => {
    const keys = { orderBy: 'price', filterBy: 'brand' };
    expect(map('featured-offers', keys)).toMatchObject(keys);
    const cashback = map('cashback_carrusel', keys) as Record<string, unknown>;
    expect([cashback.orderBy, cashback.filterBy]).toEqual([undefined, undefined]);
  });

  it('a featured-products component needs its products', () => {
    expect(map('featured-products', { products: undefined })).toBe('dropped');
  });
});
