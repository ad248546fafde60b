import { WebSecureKeyStore } from './WebSecureKeyStore';

/**
 * Just enough of the browser: one IndexedDB object store whose transactions commit once their
 * last request has answered, and localStorage.
 */
function fakeBrowser() {
  const records = new Map<string, unknown>();
  const storage = new Map<string, string>();
  const transaction = () => {
    let pending = 0;
    const handlers = { oncomplete: null as null | (() => void) };
    const answer = <T>(work: () => T) => {
      pending += 1;
      const operation = {
        result: undefined as T | undefined,
        onsuccess: null as null | (() => void),
      };
      setTimeout(() => {
        operation.result = work();
        operation.onsuccess?.();
        pending -= 1;
        if (pending === 0) setTimeout(() => pending === 0 && handlers.oncomplete?.());
      });
      return operation;
    };
    const objectStore = {
      get: (key: string) => answer(() => records.get(key)),
      put: (value: unknown, key: string) => answer(() => records.set(key, value) && key),
      delete: (key: string) => answer(() => records.delete(key) && undefined),
    };
    return Object.assign(handlers, { objectStore: () => objectStore });
  };
  const database = { createObjectStore: () => undefined, transaction };
  const opening = () => {
    const operation = {
      result: database,
      onsuccess: null as null | (() => void),
      onupgradeneeded: null as null | (() => void),
    };
    setTimeout(() => {
      operation.onupgradeneeded?.();
      operation.onsuccess?.();
    });
    return operation;
  };
  Object.assign(globalThis, {
    indexedDB: { open: opening },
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
    const { records, storage } = fakeBrowser();
    await new WebSecureKeyStore().setItem('identity.credentials', '{"accessToken":"secret-token"}');
    const sealed = records.get('secure.identity.credentials') as string;
    expect(sealed).not.toBe('');
    expect(atob(sealed)).not.toContain('secret-token');
    expect(storage.size).toBe(0);
    expect(await new WebSecureKeyStore().getItem('identity.credentials')).toBe(
      '{"accessToken":"secret-token"}',
    );

    await new WebSecureKeyStore().deleteItem('identity.credentials');
    expect(await new WebSecureKeyStore().getItem('identity.credentials')).toBeNull();
  });

  it('answers what another page wrote last, once its write has returned', async () => {
    fakeBrowser();
    const [first, second] = [new WebSecureKeyStore(), new WebSecureKeyStore()];
    await first.setItem('identity.credentials', 'before');
    expect(await second.getItem('identity.credentials')).toBe('before');
    await first.setItem('identity.credentials', 'after');
    expect(await second.getItem('identity.credentials')).toBe('after');
  });

  it('moves a value sealed into localStorage by an earlier version, unless a newer one is stored', async () => {
    const { records, storage } = fakeBrowser();
    const store = new WebSecureKeyStore();
    const sealOld = async (key: string, value: string) => {
      await store.setItem(key, value);
      storage.set(`secure.${key}`, records.get(`secure.${key}`) as string);
      records.delete(`secure.${key}`);
    };
    await sealOld('a', 'kept');
    expect(await new WebSecureKeyStore().getItem('a')).toBe('kept');
    expect(storage.has('secure.a')).toBe(false);
    expect(await new WebSecureKeyStore().getItem('a')).toBe('kept');

    // A tab of an earlier version left an old value behind; the database's is the newer one.
    await sealOld('b', 'old');
    const old = storage.get('secure.b') ?? '';
    await store.setItem('b', 'new');
    storage.set('secure.b', old);
    expect(await new WebSecureKeyStore().getItem('b')).toBe('new');
  });

  it('drops a value sealed under another name or a lost key', async () => {
    const { records } = fakeBrowser();
    const store = new WebSecureKeyStore();
    await store.setItem('a', 'one');
    records.set('secure.b', records.get('secure.a'));
    expect(await store.getItem('b')).toBeNull();
    expect(records.has('secure.b')).toBe(false);

    records.delete('master');
    expect(await new WebSecureKeyStore().getItem('a')).toBeNull();
  });
});
