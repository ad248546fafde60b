/*
 * Exercises the image cache with a hand-moved clock, an in-memory store and a mocked disk
 * clearing, so that expiry, the file limit and restarts can be played through without waiting or
 * touching a disk. The cache key returned by `source` carries the time at which the file was first
 * handed out, which is how the tests tell a reused file from a renewed one. A restart is a second
 * cache built on the same store.
 */
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';

import { MAX_CACHED_FILES, ZoImageCache, ZoImageCacheManager } from './ZoImageCacheManager';

const DAY = 86_400_000;
const URL_A = 'https://cdn.velmora.com/a.png';

/**
 * Each call gets its own store unless one is passed in. `advance` changes the same `now` variable
 * that the cache reads through its callback, so time moves for a cache that already exists.
 */
function cacheAt(start: number, store = new InMemorySyncKeyValueStore()) {
  let now = start;
  const clearDiskCache = jest.fn(async () => true);
  const cache = new ZoImageCache({ store, now: () => now, clearDiskCache });
  return { cache, clearDiskCache, store, advance: (ms: number) => (now += ms) };
}

describe('ZoImageCache', () => {
  it('keeps an image file for a day, then fetches it again', () => {
    const { cache, advance } = cacheAt(1_000);
    const first = cache.source(URL_A);
    expect(first).toEqual({ uri: URL_A, cacheKey: `zo_image_cache:1000:${URL_A}` });
    // One millisecond short of a day the age is 86,399,999, below the limit, and the key stays.
    // The next millisecond makes the age equal to the limit, which already counts as stale.
    advance(DAY - 1);
    expect(cache.source(URL_A)).toEqual(first);
    advance(1);
    expect(cache.source(URL_A).cacheKey).toBe(`zo_image_cache:${1_000 + DAY}:${URL_A}`);
    // The stale file still counts, since renewing an image adds a file and removes none from the
    // disk.
    expect(cache.fileCount).toBe(2);
  });

  it('names an image by its key when one is given', () => {
    const { cache } = cacheAt(5);
    expect(cache.source(URL_A, 'banner-1').cacheKey).toBe('zo_image_cache:5:banner-1');
    // The address plays no part in the cache key once a key is given, so two addresses under
    // "banner-1" share one file.
    expect(cache.source('https://cdn.velmora.com/b.png', 'banner-1').cacheKey).toBe(
      'zo_image_cache:5:banner-1',
    );
  });

  it(`empties the disk cache rather than hold more than ${MAX_CACHED_FILES} files`, () => {
    const { cache, clearDiskCache } = cacheAt(0);
    // The 500th file brings the count exactly to the limit and is still accepted. The next request
    // would make 501, so the index is emptied first and the new file is then counted as 1.
    for (let i = 0; i < MAX_CACHED_FILES; i += 1) cache.source(`https://cdn/${i}.png`);
    expect(clearDiskCache).not.toHaveBeenCalled();
    expect(cache.fileCount).toBe(MAX_CACHED_FILES);

    cache.source('https://cdn/one-more.png');
    expect(clearDiskCache).toHaveBeenCalledTimes(1);
    expect(cache.fileCount).toBe(1);
    // Earlier images get fresh files once asked for again.
    cache.source('https://cdn/0.png');
    // Emptying dropped the entry of 0.png too, so asking for it again counts a second file.
    expect(cache.fileCount).toBe(2);
  });

  it('remembers its files across restarts and survives a broken index', () => {
    const { cache, store } = cacheAt(7);
    const first = cache.source(URL_A);
    expect(cacheAt(8, store).cache.source(URL_A)).toEqual(first);

    store.set('index', '{broken');
    // Text that does not parse is treated as an empty index, so the image gets the new start time
    // 9 instead of the remembered 7.
    expect(cacheAt(9, store).cache.source(URL_A).cacheKey).toBe(`zo_image_cache:9:${URL_A}`);
  });

  // These all parse as JSON but break one rule each: a negative or fractional count, a time that
  // is text, entries given as a list, no entries, or a list at the root. One bad part discards the
  // whole index, so "a" is stamped 9, not 1.
  it.each([
    '{"entries":{"a":1},"files":-1}',
    '{"entries":{"a":1},"files":1.5}',
    '{"entries":{"a":"1"},"files":1}',
    '{"entries":[],"files":0}',
    '{"files":1}',
    '[]',
  ])('starts afresh from the index %s', (index) => {
    const store = new InMemorySyncKeyValueStore();
    store.set('index', index);
    const { cache } = cacheAt(9, store);
    expect(cache.fileCount).toBe(0);
    expect(cache.source('a').cacheKey).toBe('zo_image_cache:9:a');
  });

  it('keeps only what its index holds', () => {
    const store = new InMemorySyncKeyValueStore();
    // Four files against one entry is a valid index, because stale files are counted without
    // having an entry.
    store.set('index', '{"entries":{"a":3},"files":4,"extra":true}');
    const { cache } = cacheAt(5, store);
    expect([cache.fileCount, cache.source('a').cacheKey]).toEqual([4, 'zo_image_cache:3:a']);
    // Asking for "a" reused its entry and saved nothing. The new "b" triggers the save, which
    // writes the count 4 + 1 and drops the unknown `extra` member.
    cache.source('b');
    expect(JSON.parse(store.getString('index') ?? '')).toEqual({
      entries: { a: 3, b: 5 },
      files: 5,
    });
  });
});

it('ZoImageCacheManager gives the same cache every time', () => {
  const cache = ZoImageCacheManager();
  expect(ZoImageCacheManager()).toBe(cache);
  expect([cache.cacheKey, cache.stalePeriodSeconds, cache.maxNrOfCacheObjects]).toEqual([
    'zo_image_cache',
    86_400,
    500,
  ]);
});
