/*
 * Backs the store with a private map per instance, so two instances share nothing; a key never set
 * or already deleted reads as null.
 */
import type { SecureStore } from './SecureStore';

/** Keeps secrets in memory only (tests and previews). */
export class InMemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
