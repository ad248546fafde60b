/*
 * Runs `WebSecureKeyStore` against a small in-memory browser installed on `globalThis`, checking
 * that values are sealed at rest and stay consistent between pages and with ciphertexts held in
 * localStorage. Each test calls `fakeBrowser()` first to start with empty storage. Each `new
 * WebSecureKeyStore()` then stands for another page or a reload, since instances share the fake's
 * records but not their cached key or connection. Through the returned maps a test inspects or
 * plants raw ciphertexts under `secure.` names and the sealing key under `master`.
 */
import { InProcessLock } from '@/platform/locks/ExclusiveLock';

import { WebSecureKeyStore } from './WebSecureKeyStore';

/**
 * Just enough of the browser: one IndexedDB object store whose transactions commit once their
 * last request has answered, a transaction that writes waiting for the one before it that
 * writes (as the browser runs them across tabs), and localStorage. `onLocalRead` runs once
 * when the page next reads that localStorage key.
 */
function fakeBrowser() {
  const records = new Map<string, unknown>();
  const storage = new Map<string, string>();
  const onLocalRead = new Map<string, () => void>();
  // Tail of the chain of writing transactions. Each transaction takes the current tail as its
  // `turn`, but only a writing one extends the chain, so a read waits for writes begun earlier and
  // holds nothing back itself.
  let writes: Promise<void> = Promise.resolve();
  const transaction = (_name: string, mode: 'readonly' | 'readwrite' = 'readonly') => {
    const turn = writes;
    let done: () => void = () => undefined;
    // `done` gets its real function only when this turn arrives. Requests wait on the same `turn`
    // but register later, so it is set before they can call it.
    if (mode === 'readwrite') writes = turn.then(() => new Promise<void>((end) => (done = end)));
    let pending = 0;
    const handlers = { oncomplete: null as null | (() => void) };
    const answer = <T>(work: () => T) => {
      pending += 1;
      const operation = {
        result: undefined as T | undefined,
        onsuccess: null as null | (() => void),
      };
      void turn.then(() =>
        setTimeout(() => {
          operation.result = work();
          // The handler runs before the count drops because it may issue another request: the
          // `put` in `keepFirst` raises `pending` from 1 to 2, so it falls back to 1 and the
          // transaction stays open.
          operation.onsuccess?.();
          pending -= 1;
          if (pending > 0) return;
          // One more timer lets code awaiting the answer add a request; the second check then
          // leaves the completion to that request.
          setTimeout(() => {
            if (pending > 0) return;
            handlers.oncomplete?.();
            done();
          });
        }),
      );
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
    // Deferred so the caller can attach its handlers first. The upgrade fires at every opening,
    // but `createObjectStore` does nothing here, so the records survive it.
    setTimeout(() => {
      operation.onupgradeneeded?.();
      operation.onsuccess?.();
    });
    return operation;
  };
  Object.assign(globalThis, {
    indexedDB: { open: opening },
    localStorage: {
      getItem: (key: string) => {
        // The hook runs ahead of the lookup, so a test can change the database between the store's
        // miss there and its read here.
        onLocalRead.get(key)?.();
        onLocalRead.delete(key);
        return storage.get(key) ?? null;
      },
      setItem: (key: string, value: string) => storage.set(key, value),
      removeItem: (key: string) => storage.delete(key),
    },
  });
  return { records, storage, onLocalRead };
}

describe('WebSecureKeyStore', () => {
  it('keeps values encrypted at rest and readable by the next page load', async () => {
    const { records, storage } = fakeBrowser();
    await new WebSecureKeyStore().setItem('identity.credentials', '{"accessToken":"secret-token"}');
    const sealed = records.get('secure.identity.credentials') as string;
    expect(sealed).not.toBe('');
    expect(atob(sealed)).not.toContain('secret-token');
    // `setItem` touches localStorage only where the name already holds a value, so a new name
    // leaves it empty.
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

  it.each([
    ['sharing the tabs’ lock', true],
    ['each with its own lock (a browser without Web Locks)', false],
  ])('seals with one key for two pages starting at once, %s', async (_, shared) => {
    const { records } = fakeBrowser();
    const lock = new InProcessLock();
    // With separate locks both pages can generate a key; `keepFirst` then makes the later one
    // adopt the key already stored. Reading each other's values below proves that both sealed with
    // the same one.
    const [first, second] = [1, 2].map(
      () => new WebSecureKeyStore(shared ? lock : new InProcessLock()),
    );
    await Promise.all([first!.setItem('a', 'one'), second!.setItem('b', 'two')]);
    expect(records.get('master')).toBeInstanceOf(CryptoKey);
    const reloaded = new WebSecureKeyStore();
    expect([await reloaded.getItem('a'), await reloaded.getItem('b')]).toEqual(['one', 'two']);
    expect([await first!.getItem('b'), await second!.getItem('a')]).toEqual(['two', 'one']);
  });

  describe('beside a tab of the previous build, which seals into localStorage', () => {
    /** Seals `value` as the previous build did: under the same key, in localStorage. */
    async function sealAsPreviousBuild(
      browser: ReturnType<typeof fakeBrowser>,
      key: string,
      value: string,
    ) {
      // Only the ciphertext moves to localStorage. The master key stays in the database, so the
      // value can still be unsealed.
      await new WebSecureKeyStore().setItem(key, value);
      browser.storage.set(`secure.${key}`, browser.records.get(`secure.${key}`) as string);
      browser.records.delete(`secure.${key}`);
    }

    it('copies its value, keeps its place in step, and empties both at a sign-out', async () => {
      const browser = fakeBrowser();
      await sealAsPreviousBuild(browser, 'a', 'kept');
      const store = new WebSecureKeyStore();
      expect(await store.getItem('a')).toBe('kept');
      expect(browser.records.has('secure.a')).toBe(true);
      // Copying leaves the localStorage value in place, and its presence is what makes the next
      // `setItem` update both places.
      expect(await store.getPreviousBuildItem('a')).toBe('kept');

      await store.setItem('a', 'renewed');
      expect(await new WebSecureKeyStore().getPreviousBuildItem('a')).toBe('renewed');
      // A key the previous build never held gets no place of its own there.
      await store.setItem('fresh', 'x');
      expect([...browser.storage.keys()]).toEqual(['secure.a']);
      expect(await store.getPreviousBuildItem('fresh')).toBeNull();

      await store.deleteItem('a');
      expect(browser.storage.size).toBe(0);
      expect(await new WebSecureKeyStore().getItem('a')).toBeNull();
    });

    it('keeps a newer value another tab stored, before or during the copy', async () => {
      const browser = fakeBrowser();
      // The database holds the newer value already.
      await sealAsPreviousBuild(browser, 'b', 'old');
      const old = browser.storage.get('secure.b')!;
      await new WebSecureKeyStore().setItem('b', 'new');
      // The `setItem` above also refreshed localStorage, since `b` had a value there, so the old
      // ciphertext is put back to make the two places differ.
      browser.storage.set('secure.b', old);
      expect(await new WebSecureKeyStore().getItem('b')).toBe('new');

      // Another tab stores it just after this one found the database without it.
      await new WebSecureKeyStore().setItem('c', 'newer');
      const newer = browser.records.get('secure.c');
      browser.records.delete('secure.c');
      await sealAsPreviousBuild(browser, 'c', 'older');
      // `getItem` misses in the database, then reads localStorage, which plants the newer value
      // and returns the older one. `keepFirst` finds the planted text and answers it instead of
      // overwriting it.
      browser.onLocalRead.set('secure.c', () => browser.records.set('secure.c', newer));
      expect(await new WebSecureKeyStore().getItem('c')).toBe('newer');
      // An emptied map shows that the hook fired, so the read did go through the copying path.
      expect(browser.onLocalRead.size).toBe(0);
      expect(await new WebSecureKeyStore().getItem('c')).toBe('newer');
    });
  });

  it('drops a value sealed under another name or a lost key', async () => {
    const { records } = fakeBrowser();
    const store = new WebSecureKeyStore();
    await store.setItem('a', 'one');
    // The name is authenticated as AES-GCM additional data, so a ciphertext moved from `a` to `b`
    // fails to decrypt and `getItem` deletes it.
    records.set('secure.b', records.get('secure.a'));
    expect(await store.getItem('b')).toBeNull();
    expect(records.has('secure.b')).toBe(false);

    records.delete('master');
    // A new instance is needed because `store` still caches the deleted key; this one makes
    // another key, which cannot unseal the value.
    expect(await new WebSecureKeyStore().getItem('a')).toBeNull();
  });
});
