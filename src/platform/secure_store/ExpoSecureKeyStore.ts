import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './SecureKeyStore';

/** The device's hardware-backed store (Android Keystore), through expo-secure-store. */
export class ExpoSecureKeyStore implements SecureKeyStore {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }
  /** The device's store has always been the one place. */
  async getPreviousBuildItem(): Promise<string | null> {
    return null;
  }
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }
  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
