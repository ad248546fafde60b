import { type ExclusiveLock, InProcessLock } from '@/platform/locks/ExclusiveLock';

import type { SecureKeyStore } from './SecureKeyStore';

const DATABASE = 'velmora-secure-store';
const KEYS = 'keys';
const MASTER_KEY = 'master';
const PREFIX = 'secure.';
const IV_BYTES = 12;
/** The tabs' turn for making the sealing key: its own name, so a renewal's turn never waits on it. */
const KEY_TURN = `${DATABASE}.${MASTER_KEY}`;

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('The browser store failed'));
  });
}

/** Settles once the transaction has committed: from then on every tab reads what it wrote. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    const failed = () => reject(transaction.error ?? new Error('The browser store failed'));
    transaction.oncomplete = () => resolve();
    transaction.onerror = failed;
    transaction.onabort = failed;
  });
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

const isText = (value: unknown): value is string => typeof value === 'string';
const isCryptoKey = (value: unknown): value is CryptoKey => value instanceof CryptoKey;

/**
 * Secrets on the web: AES-GCM with a non-extractable key, the key and the ciphertexts both in
 * IndexedDB. Script on the page can use the key but never read it out, and nothing readable
 * lands in storage.
 *
 * The ciphertexts are in IndexedDB rather than localStorage because every tab reads the one
 * database: a value whose write has committed is what any tab reads next. Chromium hands a
 * localStorage write to the other tabs some time later, so a tab that takes its turn under a
 * lock just after another could still read the value from before that turn.
 *
 * The previous build kept the ciphertexts in localStorage (under the same key), and a tab of it
 * may still be open: its values are copied into the database, and while its place holds a
 * value this store keeps it in step, so that tab reads what this one stored.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  private connection: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  /** `lock`: the tabs' shared one (Web Locks); the tab's own by default. */
  constructor(private readonly lock: ExclusiveLock = new InProcessLock()) {}

  async getItem(key: string): Promise<string | null> {
    const name = PREFIX + key;
    const stored = await this.read(name);
    const sealed = isText(stored) ? stored : await this.copyFromPreviousBuild(name);
    if (sealed === undefined) return null;
    try {
      return await this.unseal(key, sealed);
    } catch {
      // Sealed with a key this browser no longer has: the value is gone.
      await this.deleteItem(key);
      return null;
    }
  }

  async getPreviousBuildItem(key: string): Promise<string | null> {
    const sealed = localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    return this.unseal(key, sealed).catch(() => null);
  }

  async setItem(key: string, value: string): Promise<void> {
    const name = PREFIX + key;
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.label(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), IV_BYTES);
    const text = toBase64(sealed);
    await this.change((store) => store.put(text, name));
    if (localStorage.getItem(name) !== null) localStorage.setItem(name, text);
  }

  async deleteItem(key: string): Promise<void> {
    await this.change((store) => store.delete(PREFIX + key));
    localStorage.removeItem(PREFIX + key);
  }

  private async unseal(key: string, sealed: string): Promise<string> {
    const bytes = fromBase64(sealed);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: this.label(key) },
      await this.masterKey(),
      bytes.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  }

  private async read(name: string): Promise<unknown> {
    const database = await this.database();
    return request<unknown>(database.transaction(KEYS, 'readonly').objectStore(KEYS).get(name));
  }

  /**
   * A value the previous build sealed into localStorage is copied into the database, unless a
   * tab has stored one there meanwhile: then that newer one is the value.
   */
  private async copyFromPreviousBuild(name: string): Promise<string | undefined> {
    const previous = localStorage.getItem(name);
    return previous === null ? undefined : this.keepFirst(name, previous, isText);
  }

  /**
   * Stores `value` under `name` unless a value `isKept` accepts is there already, and answers
   * the value kept. The read and the write are one transaction, so no other tab's write falls
   * between them.
   */
  private async keepFirst<T>(
    name: string,
    value: T,
    isKept: (stored: unknown) => stored is T,
  ): Promise<T> {
    const database = await this.database();
    const transaction = database.transaction(KEYS, 'readwrite');
    const store = transaction.objectStore(KEYS);
    let kept = value;
    const reading = store.get(name);
    reading.onsuccess = () => {
      if (isKept(reading.result)) kept = reading.result;
      else store.put(value, name);
    };
    await committed(transaction);
    return kept;
  }

  private async change(write: (store: IDBObjectStore) => unknown): Promise<void> {
    const database = await this.database();
    const transaction = database.transaction(KEYS, 'readwrite');
    write(transaction.objectStore(KEYS));
    await committed(transaction);
  }

  /** The page's database connection, given up when another page upgrades or closes it. */
  private database(): Promise<IDBDatabase> {
    this.connection ??= (async () => {
      const opening = indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
      const database = await request(opening);
      const forget = () => {
        database.close();
        this.connection = undefined;
      };
      database.onversionchange = forget;
      database.onclose = () => {
        this.connection = undefined;
      };
      return database;
    })().catch((error: unknown) => {
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  /** The page's AES key: made once for every tab, never extractable. */
  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadMasterKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  /**
   * Two tabs starting at once must seal with one key, or what one of them stores is lost to the
   * other: the key is got or made in the tabs' turn, and a made one is kept only when no tab
   * stored one first (the one guard of a browser whose lock is the tab's own).
   */
  private async loadMasterKey(): Promise<CryptoKey> {
    const stored = await this.read(MASTER_KEY);
    if (isCryptoKey(stored)) return stored;
    return this.lock.run(KEY_TURN, async () => {
      const madeMeanwhile = await this.read(MASTER_KEY);
      if (isCryptoKey(madeMeanwhile)) return madeMeanwhile;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return this.keepFirst(MASTER_KEY, created, isCryptoKey);
    });
  }

  private label(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }
}
