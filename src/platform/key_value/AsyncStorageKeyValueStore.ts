/*
 * Passes every call straight to the AsyncStorage module and keeps no state of its own, so all
 * instances see the same keys and a failure there reaches the caller as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncKeyValueStore } from './KeyValueStore';

/** AsyncStorage on the device; localStorage on the web. */
export class AsyncStorageKeyValueStore implements AsyncKeyValueStore {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
  async getAllKeys(): Promise<string[]> {
    // Copies the library's list into a new array, matching the mutable `string[]` of the
    // interface.
    return [...(await AsyncStorage.getAllKeys())];
  }
  clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}
