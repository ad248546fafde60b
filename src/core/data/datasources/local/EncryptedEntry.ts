import type { AsyncKeyValueStore } from '@/platform/key_value/KeyValueStore';

import type { EncryptDataSource } from './EncryptDataSource';

/** One encrypted text under one key of the key-value store. */
export class EncryptedEntry<T> {
  constructor(
    private readonly store: AsyncKeyValueStore,
    private readonly encryption: EncryptDataSource,
    readonly key: string,
    private readonly read: (text: string) => T,
  ) {}

  async save(text: string): Promise<void> {
    await this.store.setItem(this.key, await this.encryption.encrypt(text));
  }

  /** None when nothing is stored; nothing is decrypted (and no key made) then. */
  async get(): Promise<T | undefined> {
    const stored = await this.store.getItem(this.key);
    if (stored === null) return undefined;
    return this.read(await this.encryption.decrypt(stored));
  }

  remove(): Promise<void> {
    return this.store.removeItem(this.key);
  }
}
