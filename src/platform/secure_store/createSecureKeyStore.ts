import { ExpoSecureKeyStore } from './ExpoSecureKeyStore';
import type { SecureKeyStore } from './SecureKeyStore';

/** The secure key store of this platform (the device's). */
export function createSecureKeyStore(): SecureKeyStore {
  return new ExpoSecureKeyStore();
}
