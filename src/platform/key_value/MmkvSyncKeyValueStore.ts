/*
 * Hands each call to the one MMKV instance opened in the constructor, which does the storing and
 * the telling apart of kinds.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { SyncKeyValueStore } from './KeyValueStore';

/** MMKV on the device; on the web the library keeps it in localStorage. */
export class MmkvSyncKeyValueStore implements SyncKeyValueStore {
  private readonly mmkv: MMKV;

  constructor(id?: string) {
    // Without an id the library opens its default instance, so stores built that way share their
    // keys; a different id gives separate storage.
    this.mmkv = createMMKV(id === undefined ? undefined : { id });
  }

  getString(key: string): string | undefined {
    return this.mmkv.getString(key);
  }
  getBoolean(key: string): boolean | undefined {
    return this.mmkv.getBoolean(key);
  }
  getNumber(key: string): number | undefined {
    return this.mmkv.getNumber(key);
  }
  set(key: string, value: string | boolean | number): void {
    this.mmkv.set(key, value);
  }
  contains(key: string): boolean {
    return this.mmkv.contains(key);
  }
  remove(key: string): void {
    this.mmkv.remove(key);
  }
  keys(): string[] {
    return this.mmkv.getAllKeys();
  }
  clear(): void {
    // Empties the whole instance, including keys written through another store with the same id.
    this.mmkv.clearAll();
  }
}
