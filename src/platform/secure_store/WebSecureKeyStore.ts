import type { SecureKeyStore } from './SecureKeyStore';

const DATABASE = 'velmora-secure-store';
const KEYS = 'keys';
const MASTER_KEY = 'master';
const PREFIX = 'secure.';
const IV_BYTES = 12;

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

/**
 * Secrets on the web: AES-GCM with a non-extractable key, the key and the ciphertexts both in
 * IndexedDB. Script on the page can use the key but never read it out, and nothing readable
 * lands in storage.
 *
 * The ciphertexts are in IndexedDB rather than localStorage because every tab reads the one
 * database: a value whose write has committed is what any tab reads next. Chromium hands a
 * localStorage write to the other tabs some time later, so a tab that takes its turn under a
 * lock just after another could still read the value from before that turn.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  private connection: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  async getItem(key: string): Promise<string | null> {
    const name = PREFIX + key;
    const sealed = (await this.readSealed(name)) ?? (await this.moveFromLocalStorage(name));
    if (sealed === undefined) return null;
    try {
      const bytes = fromBase64(sealed);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: this.label(key) },
        await this.masterKey(),
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed with a key this browser no longer has: the value is gone.
      await this.change((store) => store.delete(name));
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.label(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), IV_BYTES);
    await this.change((store) => store.put(toBase64(sealed), PREFIX + key));
    localStorage.removeItem(PREFIX + key);
  }

  async deleteItem(key: string): Promise<void> {
    await this.change((store) => store.delete(PREFIX + key));
    localStorage.removeItem(PREFIX + key);
  }

  private async readSealed(name: string): Promise<string | undefined> {
    const database = await this.database();
    const stored = await request<unknown>(
      database.transaction(KEYS, 'readonly').objectStore(KEYS).get(name),
    );
    return typeof stored === 'string' ? stored : undefined;
  }

  /**
   * A value an earlier version of the app sealed into localStorage moves into the database,
   * unless a tab has stored one there meanwhile: then that newer one is the value.
   */
  private async moveFromLocalStorage(name: string): Promise<string | undefined> {
    const legacy = localStorage.getItem(name);
    if (legacy === null) return undefined;
    const database = await this.database();
    const transaction = database.transaction(KEYS, 'readwrite');
    const store = transaction.objectStore(KEYS);
    let value = legacy;
    // The read and the write are one transaction, so no other tab's write falls between them.
    const reading = store.get(name);
    reading.onsuccess = () => {
      if (typeof reading.result === 'string') value = reading.result;
      else store.put(legacy, name);
    };
    await committed(transaction);
    localStorage.removeItem(name);
    return value;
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

  /** The page's AES key: made once, never extractable. */
  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadMasterKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadMasterKey(): Promise<CryptoKey> {
    const database = await this.database();
    const stored = await request<unknown>(
      database.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY),
    );
    if (stored instanceof CryptoKey) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.change((store) => store.put(created, MASTER_KEY));
    return created;
  }

  private label(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }
}
