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

async function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
  return request(opening);
}

/** The page's AES key: made once, never extractable, kept in IndexedDB. */
async function loadMasterKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const stored = await request<unknown>(
      database.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY),
    );
    if (stored instanceof CryptoKey) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(
      database.transaction(KEYS, 'readwrite').objectStore(KEYS).put(created, MASTER_KEY),
    );
    return created;
  } finally {
    database.close();
  }
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * Secrets on the web: AES-GCM with a non-extractable key held in IndexedDB, the
 * ciphertext in localStorage. Script on the page can use the key but never read it out,
 * and nothing readable lands in storage.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  private key: Promise<CryptoKey> | undefined;

  async getItem(key: string): Promise<string | null> {
    const sealed = localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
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
      localStorage.removeItem(PREFIX + key);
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
    localStorage.setItem(PREFIX + key, toBase64(sealed));
  }

  async deleteItem(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= loadMasterKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private label(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }
}
