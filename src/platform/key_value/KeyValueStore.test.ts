/*
 * Runs the same expectations against each implementation of a store interface, so that the
 * in-memory and the library-backed ones stay interchangeable. Each table row gives a label and a
 * factory, and each case builds its own store through that factory.
 */
import { AsyncStorageKeyValueStore } from './AsyncStorageKeyValueStore';
import { InMemoryAsyncKeyValueStore } from './InMemoryAsyncKeyValueStore';
import { InMemorySyncKeyValueStore } from './InMemorySyncKeyValueStore';
import type { AsyncKeyValueStore, SyncKeyValueStore } from './KeyValueStore';
import { MmkvSyncKeyValueStore } from './MmkvSyncKeyValueStore';

// Jest lifts this call above the imports, so the store loads the library's mock in place of the
// native module; `require` is used because imported names are not ready at that point.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe.each<[string, () => SyncKeyValueStore]>([
  ['in memory', () => new InMemorySyncKeyValueStore()],
  ['mmkv', () => new MmkvSyncKeyValueStore(`test-${Math.random()}`)],
])('synchronous store (%s)', (_name, create) => {
  it('keeps each value with its kind', () => {
    // The MMKV row draws a random id for each store, so keys left by another case cannot show up
    // in the exact key list below.
    const store = create();
    store.set('theme_mode', 'dark');
    store.set('auth.guest.active', true);
    store.set('launch_count', 3);
    expect(store.getString('theme_mode')).toBe('dark');
    expect(store.getBoolean('auth.guest.active')).toBe(true);
    expect(store.getNumber('launch_count')).toBe(3);
    expect(store.getString('missing')).toBeUndefined();
    // Sorted first, because the interface promises no order of keys.
    expect(store.keys().sort()).toEqual(['auth.guest.active', 'launch_count', 'theme_mode']);
  });

  it('removes one key and clears all', () => {
    const store = create();
    store.set('a', 'x');
    store.set('b', 'y');
    store.remove('a');
    expect(store.contains('a')).toBe(false);
    expect(store.contains('b')).toBe(true);
    store.clear();
    expect(store.keys()).toEqual([]);
  });
});

describe.each<[string, () => AsyncKeyValueStore]>([
  ['in memory', () => new InMemoryAsyncKeyValueStore()],
  ['async storage', () => new AsyncStorageKeyValueStore()],
])('asynchronous store (%s)', (_name, create) => {
  it('sets, reads, lists and removes texts', async () => {
    const store = create();
    // Instances of the AsyncStorage row share one storage, so it is emptied before the exact
    // listings are checked.
    await store.clear();
    await store.setItem('tokenK', 'cipher');
    await store.setItem('customerK', 'cipher2');
    expect(await store.getItem('tokenK')).toBe('cipher');
    expect((await store.getAllKeys()).sort()).toEqual(['customerK', 'tokenK']);
    await store.removeItem('tokenK');
    expect(await store.getItem('tokenK')).toBeNull();
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
  });
});
