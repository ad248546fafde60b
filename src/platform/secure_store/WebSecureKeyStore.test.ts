import { WebSecureKeyStore } from './WebSecureKeyStore';

/** Just enough of the browser: IndexedDB holding one object store, and localStorage. */
function fakeBrowser() {
  const records = new Map<string, unknown>();
  const storage = new Map<string, string>();
  const answer = <T>(result: T, before?: () => void) => {
    const request = {
      result,
      error: null,
      onsuccess: null as null | (() => void),
      onerror: null,
      onupgradeneeded: null as null | (() => void),
    };
    setTimeout(() => {
      before?.();
      request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request;
  };
  const objectStore = {
    get: (key: string) => answer(records.get(key)),
    put: (value: unknown, key: string) => answer(key, () => records.set(key, value)),
  };
  const database = {
    createObjectStore: () => objectStore,
    transaction: () => ({ objectStore: () => objectStore }),
    close: () => undefined,
  };
  Object.assign(globalThis, {
    indexedDB: { open: () => answer(database) },
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
      removeItem: (key: string) => storage.delete(key),
    },
  });
  return { records, storage };
}

describe('WebSecureKeyStore', () => {
  it('keeps values encrypted at rest and readable by the next page load', async () => {
    const { storage } = fakeBrowser();
    await new WebSecureKeyStore().setItem('identity.credentials', '{"accessToken":"secret-token"}');
    const sealed = storage.get('secure.identity.credentials') ?? '';
    expect(sealed).not.toBe('');
    expect(atob(sealed)).not.toContain('secret-token');
    expect(await new WebSecureKeyStore().getItem('identity.credentials')).toBe(
      '{"accessToken":"secret-token"}',
    );

    await new WebSecureKeyStore().deleteItem('identity.credentials');
    expect(await new WebSecureKeyStore().getItem('identity.credentials')).toBeNull();
  });

  it('drops a value sealed under another name or a lost key', async () => {
    const { storage, records } = fakeBrowser();
    const store = new WebSecureKeyStore();
    await store.setItem('a', 'one');
    storage.set('secure.b', storage.get('secure.a') ?? '');
    expect(await store.getItem('b')).toBeNull();
    expect(storage.has('secure.b')).toBe(false);

    records.clear();
    expect(await new WebSecureKeyStore().getItem('a')).toBeNull();
  });
});
