/*
 * Holds texts in a Map owned by the instance and answers with promises that are already resolved,
 * so the contents last only as long as the object.
 */
import type { AsyncKeyValueStore } from './KeyValueStore';

export class InMemoryAsyncKeyValueStore implements AsyncKeyValueStore {
  private readonly values = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    Object.entries(seed).forEach(([key, value]) => this.values.set(key, value));
  }

  getItem(key: string): Promise<string | null> {
    // `??` replaces only a missing value: a stored empty text comes back as it is, an unknown key
    // as null.
    return Promise.resolve(this.values.get(key) ?? null);
  }
  setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  removeItem(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
  getAllKeys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }
  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
