import type { SecureKeyStore } from './SecureKeyStore';

interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'secure-store:';

/**
 * The web's stand-in for the secure key store: the page's local storage.
 *
 * NOT hardware-backed. Anything that can run script in the page, or read the browser profile,
 * can read these values. It exists so the web export can run the app; a device build uses
 * `ExpoSecureKeyStore`.
 */
export class LocalSecureKeyStore implements SecureKeyStore {
  constructor(private readonly storage: WebStorage = LocalSecureKeyStore.pageStorage()) {}

  private static pageStorage(): WebStorage {
    const storage = (globalThis as { localStorage?: WebStorage }).localStorage;
    if (!storage) throw new Error('This platform has no local storage for secure values');
    return storage;
  }

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}
