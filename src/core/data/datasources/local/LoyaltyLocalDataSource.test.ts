/*
 * Checks that offer categories and their save time survive a round trip through the plain
 * key-value store, and that missing or malformed entries read as undefined instead of throwing. A
 * fixed clock makes the stored time predictable.
 */
import { OfferCategoryModel } from '@/core/data/models/loyalty/OfferCategoryModel';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';

import { LoyaltyLocalDataSource } from './LoyaltyLocalDataSource';

const produce = new OfferCategoryModel({
  id: '7',
  name: 'Produce',
  imagesUrl: { small: 'https://img.example/produce.png' },
  offersCount: 4,
  hasOffersToActivate: true,
  count: 4,
});

describe('LoyaltyLocalDataSource', () => {
  it('stores the list as plain JSON, then the local time of the save', async () => {
    const store = new InMemoryAsyncKeyValueStore();
    const writes: string[] = [];
    // Bound before setItem is replaced, so the recording wrapper calls the real method and not
    // itself.
    const setItem = store.setItem.bind(store);
    store.setItem = (key, value) => {
      writes.push(key);
      return setItem(key, value);
    };
    // Months count from 0, so 2 is March and the stored text says "03". That text has no zone
    // suffix and is read back as local time, which brings back the same moment.
    const savedAt = new Date(2025, 2, 1, 9, 30, 5, 42);
    const source = new LoyaltyLocalDataSource(store, () => savedAt);

    await source.saveOfferCategories([produce]);

    expect(writes).toEqual(['offerCategories', 'offerCategoriesFetchedAt']);
    expect(JSON.parse((await store.getItem('offerCategories')) ?? '')).toEqual([produce.toJson()]);
    expect(await store.getItem('offerCategoriesFetchedAt')).toBe('2025-03-01T09:30:05.042');
    expect(await source.getOfferCategories()).toEqual([produce]);
    expect(await source.getOfferCategoriesFetchedAt()).toEqual(savedAt);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '[{'],
    ['an object instead of a list', '{"name":"Produce"}'],
    ['a list with a text', '["Produce"]'],
    ['a category without a name', '[{"id":"7"}]'],
  ])('reads a stored list that is %s as none', async (_, text) => {
    const store = new InMemoryAsyncKeyValueStore(
      text === undefined ? {} : { offerCategories: text },
    );
    expect(await new LoyaltyLocalDataSource(store).getOfferCategories()).toBeUndefined();
  });

  // A text of the right form is not enough: month 13 is refused too.
  it.each([['yesterday'], ['2025-13-01T00:00:00.000'], ['']])(
    'reads a fetch time of "%s" as none',
    async (text) => {
      const store = new InMemoryAsyncKeyValueStore({ offerCategoriesFetchedAt: text });
      expect(await new LoyaltyLocalDataSource(store).getOfferCategoriesFetchedAt()).toBeUndefined();
    },
  );
});
